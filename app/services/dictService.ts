import { Servers } from '../utils/Servers';
import type { DictMap } from '../utils/dictMap';

/** One request for several dictionaries: the answer holds each key's DictMap. */
export const getAlias = (keyList: string[]) =>
  Servers.postAuth<Record<string, DictMap>>('/dict/permission_none/list', { keyList });

export const getSingleAlias = (key: string) => Servers.postAuth<DictMap>('/dict/permission_none/name', { key });

/** Dictionaries; list their entries with dictEntries for the screens' order. */
export const dictService = { getAlias, getSingleAlias };
