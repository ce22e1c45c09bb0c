/*
 * Shows a search bar over a paged list and hands the picked row to whoever opened the screen. The
 * opener supplies the page function and the callback as route parameters. A text change is stored
 * in a ref and restarts the list, which then asks onFetch for pages; onFetch builds the query from
 * that ref and passes the rows on. Picking a row calls the opener first and then normally goes
 * back.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { PageList, type PageFetch, type PageListHandle } from '../../components/PageList/PageList';
import { SearchBar } from '../../components/SearchBar/SearchBar';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import type { PageQuery } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { idText } from '../../utils/json';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';
import { pageRows, searchQuery } from './pageAnswer';

export const PAGE_SIZE = 15;

export interface TargetRow {
  /**
   * Rows come from the opener's own query, so id and name are unknown here: a null or missing name
   * is drawn as empty text, and a row without an id gets a key from its position.
   */
  id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** What an opener hands the picker. */
export interface SearchTargetParams {
  searchFunc?: (query: PageQuery) => Promise<unknown>;
  getTargetCallback?: (row: TargetRow) => void;
  atuoBack?: boolean;
  title?: string;
}

interface Props {
  route?: { params?: object };
}

/** A search bar over a paged list; a picked row goes back to the opener. */
export default function SearchTarget({ route }: Props) {
  const searchFunc = getParam<SearchTargetParams['searchFunc']>(route, 'searchFunc', undefined);
  const getTargetCallback = getParam<SearchTargetParams['getTargetCallback']>(route, 'getTargetCallback', undefined);
  const atuoBack = getParam<boolean>(route, 'atuoBack', true);
  const title = getParam<string>(route, 'title', '选择绑定目标');
  const dispatch = useAppDispatch();
  const frame = useScreenFrame();
  const list = useRef<PageListHandle>(null);
  // Kept in a ref so that onFetch reads the newest text without being rebuilt on each keystroke.
  const searchName = useRef('');

  const search = useCallback((text: string) => {
    // Must be set before the refresh, because the fetch it starts reads the text from here.
    searchName.current = text;
    // refresh() drops the answers of older texts.
    list.current?.refresh();
  }, []);

  const onFetch = useCallback(
    async ({ pageNum, pageSize, callback }: PageFetch<TargetRow>) => {
      if (typeof searchFunc !== 'function') return;
      const rows = pageRows<TargetRow>(await searchFunc(searchQuery(pageNum, pageSize, searchName.current)));
      // For a failed page the callback is not called; an empty array is still passed on, as it
      // marks the end of the list.
      if (rows) callback(rows);
    },
    [searchFunc],
  );

  const pick = (row: TargetRow) => {
    if (typeof getTargetCallback === 'function') getTargetCallback(row);
    // The opener has its row before the screen goes back. Only false keeps the screen open, for
    // instance to pick several rows.
    if (atuoBack !== false) dispatch(NavigationActions.back());
  };

  return (
    <View style={[styles.screen, frame]} testID="search-target">
      <Header title={title} />
      <SearchBar onSearch={search} />
      <PageList<TargetRow>
        ref={list}
        testID="target-list"
        style={styles.list}
        pageSize={PAGE_SIZE}
        // Without a page function nothing is asked for and the list stays empty.
        onFetch={typeof searchFunc === 'function' ? onFetch : undefined}
        keyExtractor={(row, index) => (row.id === undefined ? `row-${index}` : idText(row.id))}
        renderItem={({ item }) => (
          <Pressable role="button" testID="target-row" style={styles.row} onPress={() => pick(item)}>
            <Text style={styles.name}>{item.name == null ? '' : String(item.name)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  name: { fontSize: 16, color: colors.text },
});
