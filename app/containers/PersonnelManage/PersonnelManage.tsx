/*
 * Loads the unit's people through the store and shows them in two views side by side, one by
 * letter and one by department. The switch slides between them without loading again. The detail
 * and add screens receive a callback that runs the same load, and each finished load replaces both
 * views together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { Header } from '../../components/NavBar/Header';
import { RecyclingList } from '../../components/PageList/PageList';
import { NavigationActions } from '../../router/actions';
import type { Person } from '../../services/personService';
import { useAppDispatch } from '../../store/hooks';
import type { State } from '../../store/types';
import { colors } from '../../theme';
import { DepartmentGroup } from './DepartmentGroup';
import { departments, formatPerson, letterRows, letterSections, type Department, type LetterRow, type PersonListItem } from './grouping';
import { PersonCell } from './PersonCell';

const ADD_ICON = require('../../images/Personnel/add.png');

/**
 * Both groupings of one answer sit in one state value, so the two views can't show different
 * loads.
 */
interface Views {
  letters: LetterRow[];
  departments: Department[];
  /** Bumped by each load: both views are drawn anew, groups closed, the list at its top. */
  generation: number;
}

/** "人员管理": the unit's people by initial letter or by position. */
export default function PersonnelManage() {
  const dispatch = useAppDispatch();
  const store = useStore<State>();
  const { width } = useWindowDimensions();
  // 1 is the letter view, 2 the departments. It is kept outside the keyed views, so a reload
  // leaves the choice as it was.
  const [chosen, setChosen] = useState<1 | 2>(1);
  const [views, setViews] = useState<Views>({ letters: [], departments: [], generation: 0 });
  // A ref, because the pending load has to read the current value after its await, not the one
  // from its own render.
  const mounted = useRef(true);

  // The list is read from the store after the await; a value captured at render time would still
  // be the old list.
  const fetchData = useCallback(async () => {
    await dispatch({ type: 'person/queryPersonList' });
    // The screen may have closed while the request ran; its result is then dropped.
    if (!mounted.current) return;
    const list = (store.getState().person as { list?: Person[] } | undefined)?.list;
    // Anything but an array counts as no people, so map can't fail on a missing or odd answer.
    const items: PersonListItem[] = (Array.isArray(list) ? list : []).map(formatPerson);
    // The updater form counts up from the latest generation, so the callback needn't depend on
    // views.
    setViews((was) => ({ letters: letterRows(letterSections(items)), departments: departments(items), generation: was.generation + 1 }));
  }, [dispatch, store]);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time, its load
    // would otherwise be ignored.
    mounted.current = true;
    void fetchData();
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  // Travels in the route params, so another screen can trigger a reload here; it returns nothing
  // to wait for.
  const refreshCallback = useCallback(() => void fetchData(), [fetchData]);
  // Memoised for the person rows, which would all redraw on each switch if this function changed.
  const openPerson = useCallback(
    (item: PersonListItem) => void dispatch(NavigationActions.navigate({ routeName: 'DetailsPerson', params: { id: item.id, refreshCallback } })),
    [dispatch, refreshCallback],
  );
  const addPerson = () => void dispatch(NavigationActions.navigate({ routeName: 'AddPerson', params: { refreshCallback } }));

  // The strip is two screens wide: on a 400-wide window, choosing the departments moves it by
  // -400.
  const shift = chosen === 1 ? 0 : -width;
  // Both views stay mounted, so scroll positions and open groups survive a switch; aria-hidden
  // keeps the one out of sight from accessibility tools. The generation key remounts the pair
  // after a load.
  return (
    <View style={styles.screen}>
      <Header
        title="人员管理"
        rightButton={
          <Pressable onPress={addPerson} role="button" accessibilityLabel="添加人员" style={styles.addButton}>
            <Image source={ADD_ICON} style={styles.addIcon} />
          </Pressable>
        }
      />
      <View style={styles.switch}>
        {(['全部人员', '部门人员'] as const).map((label, index) => {
          // Labels count from 0 and chosen from 1.
          const on = chosen === index + 1;
          return (
            <Pressable
              key={label}
              onPress={() => setChosen((index + 1) as 1 | 2)}
              role="tab"
              aria-selected={on}
              style={[styles.segment, on ? styles.segmentOn : null]}
            >
              <Text style={[styles.segmentText, on ? styles.segmentTextOn : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.viewport}>
        <View style={[styles.views, { width: width * 2, transform: [{ translateX: shift }] }]} key={views.generation}>
          <View style={{ width }} testID="all-people" aria-hidden={chosen !== 1}>
            <RecyclingList
              data={views.letters}
              getItemType={(row) => row.kind}
              keyExtractor={(row, index) => (row.kind === 'letter' ? `letter-${row.title}` : `${String(row.item.id)}-${index}`)}
              renderItem={({ item: row }) =>
                row.kind === 'letter' ? (
                  <Text style={styles.sectionHeader} testID="letter-header">
                    {row.title}
                  </Text>
                ) : (
                  <PersonCell data={row.item} onClick={openPerson} indent={10} nameWidth={90} />
                )
              }
            />
          </View>
          <View style={{ width }} testID="department-people" aria-hidden={chosen !== 2}>
            <ScrollView>
              {views.departments.map((group) => (
                <DepartmentGroup key={group.name} data={group} onClick={openPerson} />
              ))}
            </ScrollView>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  addButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 22, height: 22 },
  switch: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, backgroundColor: 'white' },
  segment: {
    width: 158,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.cyan,
    backgroundColor: 'white',
  },
  segmentOn: { backgroundColor: colors.cyan },
  segmentText: { fontSize: 15, color: colors.cyan },
  segmentTextOn: { color: 'white' },
  viewport: { flex: 1, overflow: 'hidden' },
  views: { flex: 1, flexDirection: 'row' },
  sectionHeader: { height: 30, lineHeight: 30, paddingLeft: 10, fontSize: 14, color: '#999', backgroundColor: '#eee' },
});
