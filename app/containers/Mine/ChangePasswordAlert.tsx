/*
 * Shows a modal with three password fields and carries a change through to logout. Pressing 确定
 * checks the entries, sends the old and new password, and on success raises an alert whose button
 * closes the dialog and logs out. A failed check or request leaves the dialog open with the
 * entries in place. The parent owns the visibility, so the component can stay mounted while hidden
 * and resets its fields when it is shown again.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { userAdminService } from '../../services/userAdminService';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { isSuccess } from '../../utils/Servers';
import { alertWriteFailure } from '../../utils/writeFailure';
import { passwordProblem, type PasswordEntries } from './passwordChecks';

/**
 * The dialog cannot hide itself: it calls closeAlert, and the parent must then turn showAlert
 * false. A missing showAlert counts as hidden.
 */
export interface ChangePasswordAlertProps {
  showAlert?: boolean;
  closeAlert?: () => void;
  /** Shows a check message over the dialog. */
  showAlertFunc?: (message: string) => void;
}

/**
 * Shared by each reset, so it must not be mutated; typing builds a new object from the current
 * entries instead.
 */
const EMPTY: PasswordEntries = { passwd: '', newpasswd: '', renewpasswd: '' };

/**
 * Drives the form: the order here is the order on screen, field picks the entry to read and write,
 * and label also serves as the accessibility label.
 */
const ROWS: { field: keyof PasswordEntries; label: string }[] = [
  { field: 'passwd', label: '原密码:' },
  { field: 'newpasswd', label: '新密码:' },
  { field: 'renewpasswd', label: '再次确认:' },
];

/** The password change: checks the entries, sends the change, logs out after it. */
export function ChangePasswordAlert({ showAlert: shown, closeAlert, showAlertFunc = () => {} }: ChangePasswordAlertProps) {
  const dispatch = useAppDispatch();
  // The entries live here only, and go when the dialog closes or the change is made.
  const [entries, setEntries] = useState<PasswordEntries>(EMPTY);
  // True while a request is under way; it blocks a second submit and dims the button.
  const [sending, setSending] = useState(false);
  // The value of the prop at the last change, kept to notice when the dialog opens or closes.
  const [wasShown, setWasShown] = useState(shown);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more after
    // mounting in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Setting state while rendering makes React render again at once, so the dialog opens with blank
  // fields rather than flashing the old ones. wasShown must be updated too, or the condition would
  // hold on each pass and loop.
  if (wasShown !== shown) {
    setWasShown(shown);
    if (shown) setEntries(EMPTY);
  }

  const submit = async () => {
    if (sending) return;
    const problem = passwordProblem(entries);
    // A problem is a message for the user; it goes to the parent and nothing is sent.
    if (problem) {
      showAlertFunc(problem);
      return;
    }
    setSending(true);
    // The repeated password stays here; the request carries just the old and the new one.
    const outcome = await userAdminService.modifyPwd({ oldLoginPwd: entries.passwd, newLoginPwd: entries.newpasswd });
    // The page may have gone while the request was running, in which case no state is set and no
    // alert is shown.
    if (!mounted.current) return;
    setSending(false);
    if (isSuccess(outcome)) {
      // Drops the passwords from state as soon as the change is made, before the user answers the
      // alert.
      setEntries(EMPTY);
      // This is the platform alert; the prop of the same name is renamed to shown in the signature
      // so that it does not hide this function.
      showAlert('修改成功', undefined, [
        {
          text: '确定',
          // Closes the dialog before logging out, so it is not left open if the page remains for a
          // moment.
          onPress: () => {
            closeAlert?.();
            void dispatch({ type: 'app/logout' });
          },
        },
      ]);
    } else {
      // The entries are kept, so the user can correct one field and try again.
      alertWriteFailure(outcome);
    }
  };

  // Each keystroke is merged into the latest entries through the updater form, so typing in 新密码
  // replaces newpasswd and leaves the other two as they are.
  return (
    <Modal
      visible={!!shown}
      transparent
      animationType="fade"
      // Only "取消", or "确定" after a change, closes the dialog: not the back key, not Escape.
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="change-password">
          <Text style={styles.title}>修改密码</Text>
          {ROWS.map(({ field, label }) => (
            <View key={field} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                style={styles.input}
                value={entries[field]}
                onChangeText={(text) => setEntries((now) => ({ ...now, [field]: text }))}
                placeholder="请输入您的密码"
                placeholderTextColor={colors.textLight}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={label}
              />
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={() => closeAlert?.()} role="button">
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.confirm, sending && styles.inert]}
              onPress={() => void submit()}
              disabled={sending}
              role="button"
            >
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fixed label width lines the inputs up. The card leaves 270 - 2 * 15 = 240 for its content,
 * so the two 105 wide buttons stand 30 apart; a wider button eats into that gap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 270, borderRadius: 10, backgroundColor: colors.white, paddingVertical: 18, paddingHorizontal: 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { width: 72, fontSize: 14, color: colors.text },
  input: {
    flex: 1,
    height: 32,
    paddingVertical: 0,
    fontSize: 14,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textLight,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  button: { width: 105, height: 36, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.textLight },
  cancelText: { fontSize: 15, color: colors.textLight },
  confirm: { backgroundColor: colors.cyan },
  confirmText: { fontSize: 15, color: colors.white },
  inert: { opacity: 0.5 },
});
