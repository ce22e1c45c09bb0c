import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

// The scanner brings the camera and the code decoder: a file of its own,
// fetched when the tab is first drawn.
const ScanScreen = lazyScreen(() => import('../containers/QRCode/QRCodePush'));

/** The scan tab's screen, loaded when the tab is first drawn. */
export function getScanScreen(): ComponentType<any> {
  return ScanScreen;
}
