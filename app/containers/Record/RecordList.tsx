import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { Ref } from 'react';
import { PageList, type PageFetch, type PageListHandle } from '../../components/PageList/PageList';
import { recordService, type RecordInfo, type RecordOptions } from '../../services/recordService';
import { isRecord } from '../../utils/record';
import { cellOf } from './recordRows';
import { RecordCell } from './RecordCell';

export const PAGE_SIZE = 10;

export interface RecordListHandle {
  /** Restarts the list from page 1. */
  _refresh: () => void;
}

interface Props {
  options: RecordOptions;
  /** Bumped by the screen on every filter change. */
  optionsChanged: number;
  navigate: (routeName: string, params: Record<string, unknown>) => void;
  ref?: Ref<RecordListHandle>;
}

/**
 * Asks one page with the options as they are now. The rows go to the list only
 * when the answer holds a list: a failed page hands on nothing, and the list
 * offers its retry, which asks the same page with the same options again.
 */
export async function fetchRecordPage(options: RecordOptions, { pageNum, pageSize, callback }: PageFetch<RecordInfo>) {
  const answer = await recordService.recordPage({ pageNum, pageSize, ...options });
  if (isRecord(answer) && Array.isArray(answer.list)) callback((answer.list as unknown[]).filter(isRecord) as RecordInfo[]);
}

export function RecordList({ options, optionsChanged, navigate, ref }: Props) {
  const list = useRef<PageListHandle>(null);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  useImperativeHandle(ref, () => ({ _refresh: () => list.current?.refresh() }), []);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    list.current?.refresh();
  }, [optionsChanged]);

  return (
    <PageList<RecordInfo>
      ref={list}
      pageSize={PAGE_SIZE}
      onFetch={(query) => fetchRecordPage(optionsRef.current, query)}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => (
        <RecordCell {...cellOf(item)} onPress={() => navigate('RecordDetail', { recordID: item.id, entranceID: item.type })} />
      )}
    />
  );
}
