/*
 * Draws one pressable row of the message centre: the category's icon with an unread badge, its
 * name, and the time and first line of its latest message. The row holds no state and fetches
 * nothing; its parent passes the data and decides what a press does. Values from the summary are
 * checked while drawing, so a missing or odd one leaves its place empty and the row still stands.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LatestMessage } from '../../services/messageService';
import { colors } from '../../theme';
import { dateDescription } from '../../utils/dateUtils';
import { CategoryIcon } from './CategoryIcon';
import { badgeText, type CategoryEntry } from './categories';

interface Props {
  entry: CategoryEntry;
  /**
   * Kept unknown because badgeText does the checking: it takes numbers as well as numeric text.
   */
  unread: unknown;
  latest?: LatestMessage;
  onPress: () => void;
}

/** An unreadable or missing time shows nothing. */
const timeText = (sendTime: unknown) =>
  typeof sendTime === 'string' && sendTime !== '' ? (dateDescription(dayjs(sendTime)) ?? '') : '';

export function MessageCategoryRow({ entry, unread, latest, onPress }: Props) {
  // Undefined for a count of 0 or an unusable one, and then the badge is not drawn at all.
  const badge = badgeText(unread);
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" testID={`message-category-${entry.kind}`}>
      <View>
        <CategoryIcon kind={entry.kind} />
        {badge ? (
          <View style={styles.badge} testID="unread-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.title}>{entry.category}</Text>
          <Text style={styles.time} testID="message-time">
            {timeText(latest?.sendTime)}
          </Text>
        </View>
        <Text style={styles.content} numberOfLines={1} testID="message-content">
          {typeof latest?.content === 'string' ? latest.content : ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is placed against the plain View around the icon, so the negative offsets push it over
 * the icon's top right corner. One digit gives an 18 by 18 circle; '99+' may grow wider because
 * only minWidth is set.
 */
const styles = StyleSheet.create({
  row: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: colors.white },
  body: { flex: 1, marginLeft: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { fontSize: 16, color: colors.text },
  time: { fontSize: 12, color: colors.textLight },
  content: { fontSize: 13, color: colors.textLight },
});
