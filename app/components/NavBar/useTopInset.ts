import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { statusBarInset } from './isIPhoneX';

/**
 * The room a header or a full-screen view leaves at its top for the status bar.
 * Android draws edge to edge, so this is the safe-area inset; the fixed inset of
 * the tall phones stays the least. Outside a safe-area provider only that fixed one.
 */
export function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return Math.max(insets?.top ?? 0, statusBarInset);
}
