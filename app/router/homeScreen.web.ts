import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

// The home page brings the statistics charts: a file of its own, fetched when
// the tab is first drawn, so the login screen does not wait for it. The voice
// assistant comes in the same file.
const HomePage = lazyScreen(() =>
  import('../containers/ControlPanel/HomePage/homeScreens').then((group) => ({ default: group.HomePage })),
);

/** The home tab's screen, loaded when the tab is first drawn. */
export function getHomePage(): ComponentType<any> {
  return HomePage;
}
