/*
 * Shows one row per entry of CATEGORIES, fed from the summary in the message model's state.
 * Gaining focus dispatches the request, and the rows redraw when the store's newMessage changes. A
 * press opens the category's list or, without a latest text, raises an alert.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Header } from '../../components/NavBar/Header';
import type { MessageState } from '../../models/message';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import type { MessageSummary } from '../../services/messageService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { CATEGORIES, latestOf, type CategoryEntry } from './categories';
import { MessageCategoryRow } from './MessageCategoryRow';

/**
 * One shared object stands in until a summary exists; with it the rows have no badge, time or
 * content.
 */
const NO_SUMMARY: MessageSummary = {};

/** The five message categories with their unread counts and latest messages. */
export default function MessageCenter() {
  const dispatch = useAppDispatch();
  const summary = useAppSelector((state) => (state.message as MessageState | undefined)?.newMessage) ?? NO_SUMMARY;

  // Asked again every time the screen comes to the front.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity: useFocusEffect runs again whenever it changes, so an
      // inline function would send a request after each render.
      void dispatch({ type: 'message/getNewMessage' });
    }, [dispatch]),
  );

  // The latest content decides, not the unread count: a category with 0 unread still opens when it
  // has a text, while missing, empty or non-text content leads to the alert.
  const open = (entry: CategoryEntry) => {
    const content = latestOf(summary, entry)?.content;
    if (typeof content === 'string' && content !== '') {
      void dispatch(NavigationActions.navigate({ routeName: 'MessageList', params: { category: entry.category } }));
    } else {
      showAlert('暂无此通知', undefined, [{ text: '确定' }]);
    }
  };

  return (
    <View style={styles.page} testID="message-center">
      <Header title="消息中心" leftButton={{}} />
      {CATEGORIES.map((entry) => (
        <MessageCategoryRow
          key={entry.kind}
          entry={entry}
          unread={summary[entry.unread]}
          latest={latestOf(summary, entry)}
          onPress={() => open(entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
