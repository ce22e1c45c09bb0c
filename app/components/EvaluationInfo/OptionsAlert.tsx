/*
 * Shows a modal box with one button per tag and a close button in the corner. It keeps no state:
 * the parent owns `showAlert` and must set it to false when `closeAlert` is called, or the box
 * stays open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'tamsu-ui/Button';

export interface OptionsAlertProps {
  options?: string[];
  showAlert?: boolean;
  onSelect?: (index: number, tag: string) => void;
  /**
   * Called when the box is dismissed without a pick, before `closeAlert`; a parent can undo here
   * what it changed on opening.
   */
  onClose?: () => void;
  /**
   * Called on both ways out, after `onSelect` or `onClose`, so hiding the box belongs here.
   */
  closeAlert?: () => void;
}

const noop = () => {};

/** Picks one of an option's tags. The back key does not close it. */
export function OptionsAlert({ options = [], showAlert = false, onSelect = noop, onClose = noop, closeAlert = noop }: OptionsAlertProps) {
  return (
    <Modal transparent animationType="fade" visible={showAlert} onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Pressable
            style={styles.close}
            role="button"
            accessibilityLabel="关闭"
            onPress={() => {
              onClose();
              closeAlert();
            }}
          >
            <Ionicons name="close" size={30} color="#999999" />
          </Pressable>
          {options.map((tag, i) => (
            <Button
              key={`${i}-${tag}`}
              text={tag}
              style={styles.tag}
              textStyle={styles.tagText}
              onPress={() => {
                // The position comes along with the text, so equal tags can still be told apart.
                onSelect(i, tag);
                closeAlert();
              }}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 270,
    minHeight: 135,
    borderRadius: 13,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
  },
  close: { position: 'absolute', top: 0, right: 5 },
  tag: { width: 150, margin: 5, backgroundColor: '#F9F9F9', borderColor: '#D4D4D4', borderWidth: 1 },
  tagText: { color: '#555555', fontSize: 17 },
});
