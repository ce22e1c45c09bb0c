/*
 * Joins a time filter in a side drawer to the task list beside it. The chosen period is state of
 * this screen: a confirmed filter passes through taskPeriod, is stored as text bounds and goes
 * down to TaskList as props. The header's button stands outside the drawer, so it reaches the
 * drawer through a ref.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DatePeriodDrawer } from '../../components/DatePeriodDrawer/DatePeriodDrawer';
import type { PeriodFilter } from '../../components/DatePeriodDrawer/DatePeriodDrawer';
import { Header } from '../../components/NavBar/Header';
import { SideDrawer } from '../../components/SideDrawer/SideDrawer';
import type { SideDrawerHandle } from '../../components/SideDrawer/SideDrawer';
import { colors } from '../../theme';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';
import { TaskList } from './TaskList';
import { taskPeriod } from './taskPeriod';
import type { TaskPeriod } from './taskPeriod';

export interface TaskScreenProps {
  title: string;
  /** a report template type */
  inspectionType: number;
}

/** A task screen: its header with the period filter, the drawer and the task list. */
export function TaskScreen({ title, inspectionType }: TaskScreenProps) {
  const frame = useScreenFrame();
  // Null until the SideDrawer has mounted, hence the optional call in the button's onPress.
  const drawer = useRef<SideDrawerHandle>(null);
  // Starts without either bound, the same result a reset drawer gives.
  const [period, setPeriod] = useState<TaskPeriod>({});

  // taskPeriod builds a new object on each call, so the bounds are compared as text. Handing back
  // the earlier object leaves the state unchanged, and the functional form compares with the
  // latest period rather than the one this render saw.
  const onFilterChange = (filter: PeriodFilter) => {
    const next = taskPeriod(filter);
    // The same bounds again ask nothing.
    setPeriod((before) => (before.timeStart === next.timeStart && before.timeEnd === next.timeEnd ? before : next));
  };

  return (
    <View style={[styles.screen, frame]}>
      <Header
        title={title}
        rightButton={
          <Pressable
            style={styles.drawerButton}
            onPress={() => drawer.current?.toggle()}
            role="button"
            accessibilityLabel="筛选时间"
          >
            <Image source={require('../../images/Task/filter.png')} style={styles.drawerIcon} />
          </Pressable>
        }
      />
      <SideDrawer
        ref={drawer}
        style={styles.drawerArea}
        renderContent={(handle) => <DatePeriodDrawer drawer={handle} onFilterChange={onFilterChange} />}
      >
        <TaskList inspectionType={inspectionType} timeStart={period.timeStart} timeEnd={period.timeEnd} />
      </SideDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  drawerArea: { flex: 1, overflow: 'hidden' },
  drawerButton: { width: 30, marginRight: 10, justifyContent: 'center', alignItems: 'center' },
  drawerIcon: { width: 18, height: 18 },
});
