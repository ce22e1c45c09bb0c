import { StyleSheet } from 'react-native';
import { CountdownAlert } from '../CountdownAlert/CountdownAlert';

export interface OfflineSavedAlertProps {
  /** The forms pass the draft's showStorageAlert. */
  showAlert?: boolean;
  /** The forms dispatch alarm/dismissStorageAlert. */
  closeAlert?: () => void;
}

export const OFFLINE_SAVED_TITLE = '网络不佳暂时无法提交，已自动保存';
export const OFFLINE_SAVED_HINT = '当网络恢复时，请再次提交。';

/** Tells the user the form was kept on the phone; closes itself after 5 seconds. */
export function OfflineSavedAlert({ showAlert, closeAlert }: OfflineSavedAlertProps) {
  return (
    <CountdownAlert
      title={OFFLINE_SAVED_TITLE}
      subTitle={OFFLINE_SAVED_HINT}
      showAlert={showAlert}
      closeAlert={closeAlert}
      titleStyle={styles.title}
      subTitleStyle={styles.hint}
      buttonStyle={styles.button}
    />
  );
}

// The hint is the bold line here, the other way round from the plain notice.
const styles = StyleSheet.create({
  title: { marginTop: 21, fontWeight: 'normal' },
  hint: { marginTop: 0, fontWeight: 'bold' },
  button: { marginTop: 21 },
});
