/*
 * Shows the record list under its filters and owns the filter options the list fetches with. Each
 * filter hands `change` a function from the old options to the new ones, which also raises a
 * counter, and RecordList starts over when that counter moves. The add button passes `refresh`
 * along, so the screen it opens can reload this list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import { getSingleAlias } from '../../services/dictService';
import type { RecordOptions } from '../../services/recordService';
import { useAppDispatch } from '../../store/hooks';
import { dictLabels } from '../../utils/dictMap';
import { isRecord } from '../../utils/record';
import { DatePeriodPicker } from './DatePeriodPicker';
import { RecordList, type RecordListHandle } from './RecordList';
import { statusForTag, withDays } from './recordRows';
import { RecordSectionTitle } from './RecordSectionTitle';
import { TagSelector } from './TagSelector';

interface Props {
  route?: { params?: object };
}

/** A unit's records of one kind, in pages, with review and submission-day filters. */
export default function Record({ route }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // As text, a numeric 1 and '1' both pass the comparisons with '1' below, which pick the title
  // and show the review tags.
  const typeID = String(getParam<unknown>(route, 'typeID', '1'));
  const [options, setOptions] = useState<RecordOptions>({ type: typeID });
  // A count rather than a comparison of options: it moves even when a filter returns the same
  // object, as statusForTag does for a place above 4, so the list still reloads.
  const [optionsChanged, setOptionsChanged] = useState(0);
  const [labels, setLabels] = useState<string[]>([]);
  const list = useRef<RecordListHandle>(null);

  // Until the labels arrive, or if the answer is not a record, '全部' is the only tag. The `live`
  // flag drops an answer that comes after unmount.
  useEffect(() => {
    let live = true;
    void getSingleAlias('record.status').then((answer) => {
      if (live && isRecord(answer)) setLabels(dictLabels(answer as Record<string, string>));
    });
    return () => {
      live = false;
    };
  }, []);

  // Reads the ref when called, so it stays valid after being handed to another screen and does
  // nothing while no list is mounted.
  const refresh = useCallback(() => list.current?._refresh(), []);
  // The updater form starts from the latest options, so a status and a day range add up instead of
  // overwriting each other. Both updates land in one render, so the list sees the new options when
  // the counter changes.
  const change = (next: (was: RecordOptions) => RecordOptions) => {
    setOptions(next);
    setOptionsChanged((n) => n + 1);
  };

  const navigate = useCallback(
    (routeName: string, params: Record<string, unknown>) => void dispatch(NavigationActions.navigate({ routeName, params })),
    [dispatch],
  );
  // '全部' must stay first: statusForTag reads the place, not the label, so place 0 sends '' and the
  // first label sends '1'. The labels therefore have to come in status order.
  const tags = useMemo(() => ['全部', ...labels], [labels]);

  return (
    <View style={styles.screen}>
      <Header
        title={typeID === '1' ? '设施报备' : '消防报备'}
        rightButton={{
          title: '新增报备',
          tintColor: 'white',
          handler: () => navigate('AddRecord', { typeID, refreshList: refresh }),
        }}
      />
      <View style={styles.filters}>
        {typeID === '1' ? (
          <>
            <RecordSectionTitle>审核结果</RecordSectionTitle>
            <TagSelector
              width={width - 40}
              marginCenter={5}
              tagsData={tags}
              style={styles.tags}
              onPick={(place) => change((was) => statusForTag(was, place))}
            />
          </>
        ) : null}
        <Text style={styles.title}>提交时间</Text>
        <DatePeriodPicker onPick={([start, end]) => change((was) => withDays(was, start, end))} />
      </View>
      <View style={styles.list}>
        <RecordList ref={list} options={options} optionsChanged={optionsChanged} navigate={navigate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(240,239,245)' },
  filters: { padding: 20, marginBottom: 30, backgroundColor: 'white' },
  tags: { height: 50, alignItems: 'center' },
  title: { color: 'rgb(54,60,65)', fontSize: 16, marginVertical: 10 },
  list: { flex: 1 },
});
