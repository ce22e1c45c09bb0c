import Constants from 'expo-constants';

/** The web build has no installed package: the version comes from the app's config. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
