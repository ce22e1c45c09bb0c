/*
 * Lists patrol points page by page for the type or status that the patrol home passed in. PageList
 * asks onFetch for a page, counterQuery builds the request from the opening parameters and the
 * chosen state, and the rows go back through the callback. With a type, a header button also opens
 * a menu of states filled from a dictionary; a choice is stored in a ref and the list is
 * refreshed. Pressing a row opens the point's detail screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../../components/NavBar/Header';
import { PageList, type PageFetch, type PageListHandle } from '../../../components/PageList/PageList';
import { PopTreeMenu } from '../../../components/popTreeMenu/popTreeMenu';
import { NavigationActions } from '../../../router/actions';
import { getParam } from '../../../router/params';
import { dictService } from '../../../services/dictService';
import type { Position } from '../../../services/positionService';
import { positionService } from '../../../services/positionService';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { idText } from '../../../utils/json';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { pageRows } from '../../SearchTarget/pageAnswer';
import { counterQuery, filterRows, type CounterParams, type FilterRow } from './counterQuery';
import { PatrolPointRow } from './PatrolPointRow';

interface Props {
  route?: { params?: object };
}

const PAGE_SIZE = 5;
const HIGHLIGHT = '#00c1de';

/**
 * Points use the strings '1' and '2'; the records in PatrolPointDetail use '2' and '3', so the two
 * mappings are not interchangeable. Another value, the number 1 included, gives no tone.
 */
const toneOf = (status: unknown) => (status === '1' ? 'normal' : status === '2' ? 'abnormal' : undefined);

/** The patrol points behind one count of the patrol home. */
export default function PatrolCounterList({ route }: Props) {
  const params: CounterParams = {
    type: getParam<number | undefined>(route, 'type', undefined),
    status: getParam<number | undefined>(route, 'status', undefined),
  };
  const dispatch = useAppDispatch();
  const frame = useScreenFrame();
  const list = useRef<PageListHandle>(null);
  // A ref and not state, so that choose can set it and refresh in the same step, with onFetch
  // reading the new value without a render in between.
  const filter = useRef<string | undefined>(undefined);
  const [menuShown, setMenuShown] = useState(false);
  // Keeps the parameters of the first render, which lets onFetch stay one stable function with an
  // empty dependency list.
  const paramsRef = useRef(params);

  const onFetch = useCallback(async ({ pageNum, pageSize, callback }: PageFetch<Position>) => {
    const rows = pageRows<Position>(
      await positionService.patrolList(counterQuery(pageNum, pageSize, paramsRef.current, filter.current)),
    );
    // An empty array is truthy and still reaches the callback; without a rows value the callback
    // is not called.
    if (rows) callback(rows);
  }, []);

  const fetchData = (row: FilterRow | null, callback: (rows?: readonly FilterRow[] | null) => void) => {
    // The rows form a single level, so a request for the children of a row is answered with none.
    if (row) return callback();
    void dictService.getSingleAlias('position.log.state').then((map) => callback(filterRows(map)));
  };

  const choose = (row: FilterRow) => {
    // -1 is the value of the all-states row and becomes undefined, which makes counterQuery leave
    // status out; a code such as '2' is sent as status.
    filter.current = row.value === -1 ? undefined : String(row.value);
    list.current?.refresh();
  };

  const open = (position: Position) =>
    dispatch(NavigationActions.navigate({ routeName: 'PatrolPointDetail', params: position }));

  // Without a type, counterQuery ignores the filter and sends the opening status, so neither the
  // button nor the menu is rendered.
  const filterButton =
    params.type !== undefined ? (
      <Pressable
        role="button"
        accessibilityLabel="筛选状态"
        style={styles.filterButton}
        onPress={() => setMenuShown((shown) => !shown)}
      >
        <Ionicons name="filter" size={20} color={colors.white} />
      </Pressable>
    ) : undefined;

  // A point that lacks the location key reads 暂无位置描述, while one whose location is null shows an
  // empty line. Rows without an id text fall back to their index as key.
  return (
    <View style={[styles.screen, frame]}>
      <Header title="定点巡逻" rightButton={filterButton} />
      {/* The menu's area starts at the header's bottom edge, so its rows leave the header free. */}
      <View style={styles.body}>
        <PageList<Position>
          ref={list}
          style={styles.list}
          pageSize={PAGE_SIZE}
          onFetch={onFetch}
          keyExtractor={(row, index) => idText(row.id) || `row-${index}`}
          renderItem={({ item }) => (
            <PatrolPointRow
              title={item.name ?? ''}
              location={'location' in item ? String(item.location ?? '') : '暂无位置描述'}
              tone={toneOf(item.status)}
              onPress={() => open(item)}
              withDetailsTile
            />
          )}
        />
        {params.type !== undefined ? (
          <PopTreeMenu<FilterRow>
            isVisible={menuShown}
            originY={0}
            height={150}
            widthRatio={1}
            downOpacity={0.3}
            onClose={() => setMenuShown(false)}
            fetchData={fetchData}
            selectedRowData={choose}
            renderCell={(row, _id, selected) => (
              <View style={styles.cell}>
                <Text style={[styles.cellText, selected && styles.cellTextChosen]}>{row.name}</Text>
                {selected ? <Ionicons name="checkmark" size={18} color={HIGHLIGHT} /> : null}
              </View>
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  filterButton: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  cell: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cellText: { fontSize: 15, color: '#666' },
  cellTextChosen: { color: HIGHLIGHT },
});
