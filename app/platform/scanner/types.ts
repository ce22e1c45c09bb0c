import type { Ref } from 'react';

export const SCANNER_HINT = '将二维码放入框中';
/** Shown in place of the camera when its use is refused. */
export const CAMERA_REFUSED = '请在系统设置中允许使用相机';

export interface ScannerHandle {
  /** Lets the view deliver its next read. */
  resume: () => void;
}

export interface ScannerViewProps {
  /**
   * The text of each code read. After a read the view delivers nothing more
   * until resume() or a new mount.
   */
  onRead: (text: string) => void;
  hint?: string;
  /** How far below the frame the hint stands. */
  hintOffset?: number;
  ref?: Ref<ScannerHandle>;
}
