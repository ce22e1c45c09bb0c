import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SCANNER_HINT, type ScannerViewProps } from './types';

export { CAMERA_REFUSED, SCANNER_HINT } from './types';
export type { ScannerHandle, ScannerViewProps } from './types';

interface MountedView {
  /** Takes a code's text as the camera would; false while paused. */
  take: (text: string) => boolean;
  isPaused: () => boolean;
}

// The views mounted now; the latest one reads.
let views: MountedView[] = [];
const current = () => views.at(-1);

/** Shows a code to the browser's stand-in camera: true when a mounted, unpaused view took it. */
export function readCode(text: string): boolean {
  return current()?.take(String(text)) ?? false;
}

export interface ScannerStandIn {
  read: (text: string) => boolean;
  /** A view is mounted and waits for a code. */
  readonly reading: boolean;
}

const standIn: ScannerStandIn = {
  read: readCode,
  get reading() {
    const view = current();
    return view !== undefined && !view.isPaused();
  },
};

(globalThis as { __emberlineScanner?: ScannerStandIn }).__emberlineScanner = standIn;

/**
 * The browser has no camera to point at a code: a frame with the hint, and a
 * field where a person types or pastes a code's text and presses "识别".
 */
export function ScannerView({ onRead, hint = SCANNER_HINT, hintOffset = 80, ref }: ScannerViewProps) {
  const paused = useRef(false);
  const [isPaused, setPaused] = useState(false);
  const [typed, setTyped] = useState('');
  const handler = useRef(onRead);
  useEffect(() => {
    handler.current = onRead;
  }, [onRead]);

  useImperativeHandle(ref, () => ({
    resume: () => {
      paused.current = false;
      setPaused(false);
    },
  }));

  useEffect(() => {
    const view: MountedView = {
      take: (text) => {
        if (paused.current) return false;
        paused.current = true;
        setPaused(true);
        handler.current(text);
        return true;
      },
      isPaused: () => paused.current,
    };
    views = [...views, view];
    return () => {
      views = views.filter((v) => v !== view);
    };
  }, []);

  return (
    <View style={styles.camera} testID="scanner-view">
      <View style={styles.frame} />
      <Text style={[styles.hint, { marginTop: hintOffset - 60 }]}>{hint}</Text>
      <View style={styles.control}>
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder="二维码内容"
          placeholderTextColor="#888"
          autoCapitalize="none"
          testID="scanner-input"
        />
        <Pressable
          role="button"
          disabled={isPaused}
          style={[styles.button, isPaused && styles.disabled]}
          onPress={() => readCode(typed)}
        >
          <Text style={styles.buttonText}>识别</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  frame: { width: 240, height: 240, borderWidth: 2, borderColor: 'rgb(46,203,229)' },
  hint: { color: '#fff', fontSize: 14 },
  control: { flexDirection: 'row', marginTop: 30, width: '86%' },
  input: { flex: 1, height: 36, backgroundColor: '#222', color: '#fff', paddingHorizontal: 8, borderRadius: 4 },
  button: { marginLeft: 8, paddingHorizontal: 14, justifyContent: 'center', backgroundColor: 'rgb(46,203,229)', borderRadius: 4 },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#fff', fontSize: 15 },
});
