/*
 * Gives the react-redux hooks the app's own types; run-time behaviour is unchanged.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, State } from './types';

export const useAppDispatch = () => useDispatch() as unknown as AppDispatch;

export function useAppSelector<R>(selector: (state: State) => R): R {
  return useSelector(selector);
}
