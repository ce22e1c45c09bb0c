import type { Model } from '../store/types';
import { mergeState } from './mergeState';

/** A namespace whose features come later: an empty slice with the usual updateState. */
export function emptyModel(namespace: string): Model<Record<string, unknown>> {
  return { namespace, state: {}, reducers: { updateState: mergeState }, effects: {} };
}
