import * as Application from 'expo-application';

/** The installed app's version name, as the phone's package carries it. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
