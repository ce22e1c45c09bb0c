import type { ComponentType } from 'react';
import HomePage from '../containers/ControlPanel/HomePage/HomePage';

/** The home tab's screen; the phone has its whole script on the device. */
export function getHomePage(): ComponentType<any> {
  return HomePage;
}
