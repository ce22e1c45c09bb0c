/*
 * Shows the camera once its use is permitted and passes the text of one QR code at a time to
 * onRead. A read pauses the view through a ref, which takes effect at once, and a state value,
 * which takes the callback off the camera at the next render. The parent calls resume through the
 * ref handle to clear both. Without permission the view asks for it, or shows a text when asking
 * is no longer possible.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CAMERA_REFUSED, SCANNER_HINT, type ScannerViewProps } from './types';

export { CAMERA_REFUSED, SCANNER_HINT } from './types';
export type { ScannerHandle, ScannerViewProps } from './types';

/**
 * Defined once outside the component so every render passes the camera the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's camera, reading QR codes one at a time. */
export function ScannerView({ onRead, hint = SCANNER_HINT, hintOffset = 80, ref }: ScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // The camera reports a code on every frame it sees it: the ref stops a second
  // report before the state change reaches the view.
  const paused = useRef(false);
  const [pausedState, setPausedState] = useState(false);

  useEffect(() => {
    // A null permission means the status is not loaded yet, so nothing is asked. With canAskAgain
    // false a request is pointless and the refusal text is drawn instead.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // Both flags must be cleared together: with the ref left true, onScanned would drop each report,
  // and with the state left true the camera would have no callback.
  useImperativeHandle(ref, () => ({
    resume: () => {
      paused.current = false;
      setPausedState(false);
    },
  }));

  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (paused.current) return;
      // Pausing comes before onRead so that a parent calling resume() inside onRead has the last
      // word. The other way round, the view would end up paused with nobody left to resume it.
      paused.current = true;
      setPausedState(true);
      onRead(result.data);
    },
    [onRead],
  );

  if (permission && !permission.granted && !permission.canAskAgain) {
    return (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>{CAMERA_REFUSED}</Text>
      </View>
    );
  }
  // Plain black while the permission is loading or being asked for.
  if (!permission?.granted) return <View style={styles.camera} />;
  return (
    <View style={styles.camera}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={pausedState ? undefined : onScanned}
      />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.frame} />
        <Text style={[styles.hint, { marginTop: hintOffset - 60 }]}>{hint}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 240, height: 240, borderWidth: 2, borderColor: 'rgb(46,203,229)' },
  hint: { color: '#fff', fontSize: 14 },
  refused: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 30 },
  refusedText: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
