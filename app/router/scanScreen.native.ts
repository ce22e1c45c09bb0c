import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

// On the phone the whole script is on the device; loading on first use keeps
// the camera module out of the start, as on the web.
const ScanScreen = lazyScreen(() => import('../containers/QRCode/QRCodePush'));

/** The scan tab's screen. */
export function getScanScreen(): ComponentType<any> {
  return ScanScreen;
}
