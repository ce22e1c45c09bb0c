/*
 * Draws the header row of a task with its name, its deadline and an arrow for the fold state. Both
 * the deadline's state and its day are worked out from endTime on each render, measured against
 * the moment the parent passes in, so the row never reads the clock itself.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { deadlineDay, deadlineState } from './deadline';

export interface TaskCellProps {
  name?: string;
  /**
   * Unknown because it comes straight from the task; the deadline helpers take it as it is.
   */
  endTime?: unknown;
  /**
   * Turns the arrow: 0 degrees when open, -90 degrees when folded. The parent owns this state.
   */
  isExtend: boolean;
  onPress: () => void;
  /** the moment the deadline is measured against */
  now: Date;
}

/**
 * Used for a deadline that has not passed; a passed one is orange.
 */
const DEADLINE_AHEAD = '#999999';

/** A task's header row: picture, name, deadline line and a fold arrow. */
export const TaskCell = memo(function TaskCell({ name = '', endTime, isExtend, onPress, now }: TaskCellProps) {
  // The deadline line needs both values: it is left out when the state is 'none' or when there is
  // no day to print.
  const state = deadlineState(endTime, now);
  const day = deadlineDay(endTime);
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" aria-expanded={isExtend} testID="task-cell">
      <Image source={require('../../images/Task/inspection.png')} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {state !== 'none' && day ? (
          <Text style={[styles.deadline, { color: state === 'passed' ? colors.orange : DEADLINE_AHEAD }]} testID="task-deadline">
            截止日期：{day}
          </Text>
        ) : null}
      </View>
      <Image
        source={require('../../images/Task/arrow.png')}
        style={[styles.arrow, { transform: [{ rotate: isExtend ? '0deg' : '-90deg' }] }]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 8,
    backgroundColor: colors.white,
  },
  picture: { width: 30, height: 30, marginRight: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 16, color: colors.text },
  deadline: { marginTop: 5, fontSize: 13 },
  arrow: { width: 16, height: 16 },
});
