import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

/** The white title of the three headers. */
export const headerTitleStyle: TextStyle = { fontSize: Platform.OS === 'ios' ? 19 : 20 };
