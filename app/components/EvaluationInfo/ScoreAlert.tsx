/*
 * Shows a modal with a title, a face and a score, and one button to confirm. Visibility belongs to
 * the parent: the button calls `closeAlert`, and the box goes once `showAlert` turns false.
 * `level` drives both the picture and the colour of the score, with green used when `faceColor`
 * has none for it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { faceColor } from './codes';
import { FaceCard } from './FaceCard';

export interface ScoreAlertProps {
  title?: string;
  level?: unknown;
  score?: unknown;
  showAlert?: boolean;
  /**
   * The one way out of the box; without a handler the button does nothing and the box stays.
   */
  closeAlert?: () => void;
}

const noop = () => {};

/** The result of a sent self-assessment: its face and score. The back key does not close it. */
export function ScoreAlert({ title = 'Title', level, score, showAlert = false, closeAlert = noop }: ScoreAlertProps) {
  // Tested by type rather than truthiness, so a score of 0 still reads "0分". Null, undefined or an
  // object leaves just "分".
  const shown = typeof score === 'string' || typeof score === 'number' ? String(score) : '';
  return (
    <Modal transparent animationType="fade" visible={showAlert} onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.row}>
            {/* No face arrived: an empty box, not the neutral default. */}
            <FaceCard level={level ?? ''} style={styles.face} />
            <Text style={[styles.score, { color: faceColor(level) ?? '#3D9B38' }]}>{`${shown}分`}</Text>
          </View>
          <Pressable style={styles.button} role="button" onPress={closeAlert}>
            <Text style={styles.buttonText}>确 定</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, minHeight: 135, borderRadius: 13, backgroundColor: 'white', alignItems: 'center', paddingBottom: 20 },
  title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  row: { width: '65%', marginVertical: 15, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  face: { width: 50, height: 50 },
  score: { fontSize: 30, fontWeight: 'bold' },
  button: { width: 110, height: 40, borderRadius: 5, backgroundColor: '#2ECBE5', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 17 },
});
