/*
 * Shows the messages of the category named in the route, loading them through PageList. The
 * category name is turned into a kind once, and that kind selects both the service query and the
 * cell component. Presses in a cell come back here and become navigation, carrying a reload
 * function that the opened screen can call to refresh this list. The callbacks are memoised
 * because the cells compare their props by identity.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Header } from '../../components/NavBar/Header';
import { PageList, type PageFetch, type PageListHandle } from '../../components/PageList/PageList';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import { messageService, type Message, type MessagePage } from '../../services/messageService';
import type { PageQuery } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { idText } from '../../utils/json';
import { isRecord } from '../../utils/record';
import type { Outcome } from '../../utils/Servers';
import { PAGE_NOT_OPEN } from '../AlarmProcessing/AlarmProcessing/alarmTexts';
import { categoryEntry, type CategoryKind } from '../MessageCenter/categories';
import {
  AlarmMessageCell,
  DutyMessageCell,
  InspectionMessageCell,
  RecordMessageCell,
  SystemMessageCell,
} from './MessageCells';
import { alarmStatusRow } from './messageRules';

const PAGE_SIZE = 5;

/**
 * Keyed by CategoryKind, so adding a kind without a query fails to compile.
 */
const QUERIES: Record<CategoryKind, (query: PageQuery) => Promise<Outcome<MessagePage>>> = {
  system: messageService.querySystemMessage,
  inspection: messageService.queryInspectMessage,
  alarm: messageService.queryAlarmMessage,
  duty: messageService.queryOnDutyMessage,
  record: messageService.queryReportMessage,
};

/**
 * The index stands in only when the id is undefined; it is a weaker key, as it belongs to the
 * position and not to the message.
 */
const keyOf = (message: Message, index: number) => (message.id === undefined ? `row-${index}` : idText(message.id));

/** The messages of one category, page by page. */
export default function MessageList() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The category is fixed for the screen's life.
  const [kind] = useState(() => categoryEntry(getParam<unknown>(route, 'category', undefined))?.kind);
  const list = useRef<PageListHandle>(null);
  // Looks the list up when called, not when created, so it can be handed to other screens; with no
  // list mounted it does nothing.
  const reload = useCallback(() => list.current?.refresh(), []);

  const onFetch = useCallback(
    ({ pageNum, pageSize, callback }: PageFetch<Message>) => {
      // An unknown category sends no request.
      if (!kind) return undefined;
      // The promise tells the list when a page failed: the callback then was never called.
      return QUERIES[kind]({ pageNum, pageSize }).then((answer) => {
        // An answer object without a proper list counts as an empty page, which is different from
        // a failure: the callback is still called, with no rows.
        if (isRecord(answer)) callback(Array.isArray(answer.list) ? (answer.list as Message[]) : []);
      });
    },
    [kind],
  );

  // A message without a task still navigates, with an undefined id. The parameter is called
  // refreshCallback here but refreshList for alarms, so the two names are not interchangeable.
  const onRectify = useCallback(
    (message: Message) =>
      void dispatch(
        NavigationActions.navigate({ routeName: 'Rectification', params: { id: message.task?.id, refreshCallback: reload } }),
      ),
    [dispatch, reload],
  );

  const onOpenAlarm = useCallback(
    (message: Message) => {
      // Worked out again from the message, by the same rule the cell used to draw its row, so the
      // press and the label agree.
      const status = alarmStatusRow(message);
      if (status.kind !== 'open') return;
      // An alarm can be open and still have no route, in which case the user gets an alert and
      // stays on the list.
      if (!status.routeName) {
        // Only fire and fault alarms have a handling form.
        showAlert('', PAGE_NOT_OPEN);
        return;
      }
      const params = { alarmId: message.deviceAlarm?.id, refreshList: reload };
      void dispatch(NavigationActions.navigate({ routeName: status.routeName, params }));
    },
    [dispatch, reload],
  );

  // kind is fixed and both handlers are stable, so this function normally keeps its identity while
  // pages are added.
  const renderItem = useCallback(
    ({ item }: { item: Message }) => {
      switch (kind) {
        case 'system':
          return <SystemMessageCell message={item} />;
        case 'inspection':
          return <InspectionMessageCell message={item} onRectify={onRectify} />;
        case 'alarm':
          return <AlarmMessageCell message={item} onOpenAlarm={onOpenAlarm} />;
        case 'duty':
          return <DutyMessageCell message={item} />;
        case 'record':
          return <RecordMessageCell message={item} />;
        // Reached when the route named no known category.
        default:
          return null;
      }
    },
    [kind, onOpenAlarm, onRectify],
  );

  return (
    <View style={styles.page} testID="message-list">
      <Header title="消息中心" />
      <PageList<Message>
        ref={list}
        pageSize={PAGE_SIZE}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
        testID="message-rows"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
