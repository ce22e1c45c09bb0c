/*
 * Draws the browser's alert dialogs from the list kept in index.web. The component holds only a
 * copy of that list, which its subscription replaces after each change. A press does not touch the
 * copy: it goes back as the alert's id and the button's index, the store drops the alert and
 * publishes, and the dialog disappears with the next render. A request to close that comes without
 * a button press is ignored, so a dialog stays until one of its buttons is chosen.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { pressAlertButton, subscribeAlerts, type OpenAlert } from './index.web';

export default function AlertHost() {
  const [alerts, setAlerts] = useState<OpenAlert[]>([]);
  // Subscribing calls back at once with the dialogs already open, so an alert raised before this
  // mounted is still drawn. The returned function is the effect's cleanup and ends the
  // subscription on unmount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  if (!alerts.length) return null;
  // Each alert in a layer of its own, opened after (so above) any dialog already
  // open, which would otherwise cover it.
  return (
    <>
      {alerts.map((alert) => (
        <Modal key={alert.id} visible transparent animationType="none" onRequestClose={() => {}}>
          <View style={styles.backdrop}>
            <View style={styles.dialog} role="alertdialog" testID="alert-dialog">
              {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
              {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
              <View style={styles.buttons}>
                {alert.buttons.map((button, index) => (
                  <Pressable
                    key={index}
                    role="button"
                    style={styles.button}
                    onPress={() => pressAlertButton(alert.id, index)}
                  >
                    <Text style={styles.buttonText}>{button.text ?? '确定'}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '80%', backgroundColor: '#fff', borderRadius: 4, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: 'rgb(0,150,136)' },
});
