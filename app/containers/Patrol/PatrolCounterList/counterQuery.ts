import type { PageQuery } from '../../../services/types';
import type { DictMap } from '../../../utils/dictMap';
import { dictEntries } from '../../../utils/dictMap';
import { isRecord } from '../../../utils/record';

/** What the patrol home opens a list with: a patrolled/unpatrolled `type`, or a point `status`. */
export interface CounterParams {
  type?: number;
  status?: number;
}

/** The state filter's rows: "全部状态" (-1), then the dictionary's entries. */
export interface FilterRow {
  name: string;
  value: string | number;
  _terminal: true;
}

export const ALL_STATES: FilterRow = { name: '全部状态', value: -1, _terminal: true };

/** "全部状态" first; a dictionary that did not arrive as a record adds nothing. */
export function filterRows(map: unknown): FilterRow[] {
  const entries = isRecord(map) ? dictEntries(map as DictMap) : [];
  return [ALL_STATES, ...entries.map(([code, label]) => ({ name: label, value: code, _terminal: true as const }))];
}

/** A page of the list: `type` with the chosen state, or the `status` it was opened with. */
export function counterQuery(pageNum: number, pageSize: number, params: CounterParams, filter: string | undefined): PageQuery {
  if (params.type !== undefined) {
    return filter === undefined ? { pageNum, pageSize, type: params.type } : { pageNum, pageSize, type: params.type, status: filter };
  }
  return { pageNum, pageSize, status: params.status };
}
