/*
 * Draws the cells of the message list, one component per category, in a shared frame of icon,
 * heading and white card. What a message says or allows is worked out by the functions of
 * messageRules; the cells only lay out the answers and supply fallback texts. Inspection and alarm
 * cells can carry an arrow row, whose press hands the whole message back to the list screen, which
 * does the navigating. The exported versions are memoised, so they depend on the parent passing
 * stable props.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Message } from '../../services/messageService';
import { colors } from '../../theme';
import { CategoryIcon } from '../MessageCenter/CategoryIcon';
import type { CategoryKind } from '../MessageCenter/categories';
import { NO_INFO, alarmStatusRow, canRectify, contentOr, headingOr, recordLines, recordPhotos } from './messageRules';

/**
 * Both take the whole message, so one function can serve all cells and keep its identity between
 * renders.
 */
export interface CellActions {
  onRectify: (message: Message) => void;
  onOpenAlarm: (message: Message) => void;
}

/**
 * The kind picks only the icon; heading and card contents come from the cell.
 */
function Frame({ kind, heading, children }: { kind: CategoryKind; heading: string; children: ReactNode }) {
  return (
    <View style={styles.cell} testID="message-cell">
      <CategoryIcon kind={kind} />
      <View style={styles.body}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.card}>{children}</View>
      </View>
    </View>
  );
}

function ArrowRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.arrowRow} onPress={onPress} role="button">
      <Text style={styles.arrowText}>{label}</Text>
      <Ionicons name="chevron-forward" size={16} color={colors.textLight} />
    </Pressable>
  );
}

function SystemMessageCellBody({ message }: { message: Message }) {
  return (
    <Frame kind="system" heading={headingOr(message, '系统通知')}>
      <Text style={styles.content}>{contentOr(message, '暂无内容')}</Text>
    </Frame>
  );
}

/**
 * Unlike the system and inspection cells, a duty message without content leaves the card empty
 * instead of showing 暂无内容.
 */
function DutyMessageCellBody({ message }: { message: Message }) {
  return (
    <Frame kind="duty" heading={headingOr(message, '值班通知')}>
      <Text style={styles.content}>{contentOr(message, '')}</Text>
    </Frame>
  );
}

/**
 * The dividing line and the arrow row come and go together, so a message that cannot be rectified
 * ends with its text.
 */
function InspectionMessageCellBody({ message, onRectify }: { message: Message } & Pick<CellActions, 'onRectify'>) {
  return (
    <Frame kind="inspection" heading={headingOr(message, '检查通知')}>
      <Text style={styles.content}>{contentOr(message, '暂无内容')}</Text>
      {canRectify(message) ? (
        <>
          <View style={styles.line} />
          <ArrowRow label="前往整改" onPress={() => onRectify(message)} />
        </>
      ) : null}
    </Frame>
  );
}

/**
 * The heading is fixed and ignores the message's own. sendTime is wrapped as a content field so
 * that contentOr can supply the same fallback for it. The last row is pressable only for the
 * status kind 'open'; otherwise the same text is drawn plain.
 */
function AlarmMessageCellBody({ message, onOpenAlarm }: { message: Message } & Pick<CellActions, 'onOpenAlarm'>) {
  const status = alarmStatusRow(message);
  return (
    <Frame kind="alarm" heading="警报通知">
      <Text style={styles.content}>{contentOr(message, NO_INFO)}</Text>
      <Text style={styles.time}>{contentOr({ content: message.sendTime }, NO_INFO)}</Text>
      <View style={styles.line} />
      {status.kind === 'open' ? (
        <ArrowRow label={status.text} onPress={() => onOpenAlarm(message)} />
      ) : (
        <Text style={styles.status} testID="alarm-status">
          {status.text}
        </Text>
      )}
    </Frame>
  );
}

/**
 * The labels from recordLines serve as React keys, so they must differ from each other within a
 * message.
 */
function RecordMessageCellBody({ message }: { message: Message }) {
  // Photo keys join index and address, so the same picture listed twice still gets two distinct
  // keys.
  const photos = recordPhotos(message);
  // A record that is missing, null or not an object is treated as absent, so reading statusName
  // below cannot throw.
  const record = message.record && typeof message.record === 'object' ? message.record : undefined;
  // An empty name does two things further down: the status line falls back to NO_INFO, and the
  // reason for rejection stays hidden, since that needs exactly 已驳回.
  const statusName = typeof record?.statusName === 'string' && record.statusName ? record.statusName : '';
  return (
    <Frame kind="record" heading={headingOr(message, '报备管理')}>
      {recordLines(message).map(([label, value]) => (
        <Text key={label} style={styles.content}>{`${label}：${value}`}</Text>
      ))}
      <Text style={styles.content}>图片：</Text>
      <View style={styles.photos}>
        {photos.length ? (
          photos.map((uri, index) => <Image key={`${index}:${uri}`} source={{ uri }} style={styles.photo} testID="record-photo" />)
        ) : (
          <Text style={styles.content}>{'  暂无图片'}</Text>
        )}
      </View>
      {statusName === '已驳回' ? (
        <Text style={styles.content}>{`驳回原因：${contentOr({ content: message.rejectNote }, NO_INFO)}`}</Text>
      ) : null}
      <View style={styles.line} />
      <Text style={styles.status}>{statusName || NO_INFO}</Text>
    </Frame>
  );
}

// A page appended to the list leaves the rows already drawn as they are.
export const SystemMessageCell = memo(SystemMessageCellBody);
export const DutyMessageCell = memo(DutyMessageCellBody);
/**
 * memo compares props by identity, so onRectify must be the same function from render to render;
 * an inline one in the list would redraw each inspection cell every time.
 */
export const InspectionMessageCell = memo(InspectionMessageCellBody);
/**
 * The same holds for onOpenAlarm. A message changed in place would not redraw either, because its
 * reference stays the same.
 */
export const AlarmMessageCell = memo(AlarmMessageCellBody);
export const RecordMessageCell = memo(RecordMessageCellBody);

/**
 * Line and photo borders use hairlineWidth, the thinnest line the device can draw. Photos wrap
 * onto further rows when the card is too narrow for them.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 14 },
  body: { flex: 1, marginLeft: 10 },
  heading: { fontSize: 13, color: colors.textLight, marginBottom: 6 },
  card: { backgroundColor: colors.white, borderRadius: 6, padding: 12 },
  content: { fontSize: 14, color: colors.text, lineHeight: 22 },
  time: { fontSize: 12, color: colors.textLight, marginTop: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  arrowRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 28 },
  arrowText: { fontSize: 14, color: colors.cyan },
  status: { fontSize: 14, color: colors.textLight, minHeight: 20 },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: 83, height: 62, marginRight: 6, marginBottom: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
});
