import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

interface WithParams {
  params?: object;
}

/** A screen parameter by name, or the fallback when the opener passed none. */
export function getParam<T>(route: WithParams | undefined, name: string, fallback: T): T {
  const value = (route?.params as Record<string, unknown> | undefined)?.[name];
  return value === undefined ? fallback : (value as T);
}

/** The current screen's parameter by name, with a fallback. */
export function useParam<T>(name: string, fallback: T): T {
  return getParam(useRoute(), name, fallback);
}

/** Sets the current screen's own parameters (which its header may read). */
export function useSetParams() {
  const navigation = useNavigation();
  return useCallback((params: Record<string, unknown>) => navigation.setParams(params as never), [navigation]);
}
