/*
 * Renders the native scanner view with a mocked expo-camera and plays the camera by calling the
 * callback the view passes to CameraView. The mock's permission is module-wide state: a case sets
 * it before rendering, and it goes back to granted after each case.
 */
import * as ExpoCamera from 'expo-camera';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { CameraView } from 'expo-camera';
import { ScannerView, type ScannerHandle } from '../index.native';

const camera = ExpoCamera as unknown as { __setPermission: (p: unknown) => void; __requestPermission: jest.Mock };

/**
 * Looks the prop up anew on each call, because the view passes undefined while paused and a
 * callback again after resume.
 */
const scanHandler = () => screen.UNSAFE_getByType(CameraView).props.onBarcodeScanned as ((r: { data: string }) => void) | undefined;

afterEach(() => camera.__setPermission({ granted: true, canAskAgain: true, status: 'granted' }));

describe('the phone\'s scanner view', () => {
  it('reads QR codes only, one at a time until resumed', () => {
    const onRead = jest.fn();
    const ref = createRef<ScannerHandle>();
    render(<ScannerView ref={ref} onRead={onRead} />);
    expect(screen.UNSAFE_getByType(CameraView).props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(screen.getByText('将二维码放入框中')).toBeTruthy();
    // Held in a variable so both reports use the same callback within one act, before the redraw
    // takes the prop away. Only the view's ref can stop 'again' here.
    const handler = scanHandler()!;
    act(() => {
      handler({ data: 'first' });
      // The camera reports the same code again before the view redraws.
      handler({ data: 'again' });
    });
    expect(onRead.mock.calls).toEqual([['first']]);
    expect(scanHandler()).toBeUndefined();
    act(() => ref.current!.resume());
    act(() => scanHandler()!({ data: 'second' }));
    expect(onRead.mock.calls).toEqual([['first'], ['second']]);
  });

  // The last two columns say whether the refusal text shows and whether the view asks for
  // permission. Neither row may mount the camera.
  it.each([
    ['refused for good', { granted: false, canAskAgain: false, status: 'denied' }, true, false],
    ['not asked yet', { granted: false, canAskAgain: true, status: 'undetermined' }, false, true],
  ])('camera use %s', (_name, permission, refusedText, asked) => {
    camera.__setPermission(permission);
    render(<ScannerView onRead={jest.fn()} />);
    expect(screen.queryByText('请在系统设置中允许使用相机') !== null).toBe(refusedText);
    expect(screen.UNSAFE_queryAllByType(CameraView)).toHaveLength(0);
    expect(camera.__requestPermission.mock.calls.length > 0).toBe(asked);
  });
});
