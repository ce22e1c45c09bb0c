import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address; only http(s) addresses are fetched. */
  uri?: unknown;
  /** The document could not be had or shown; called at most once per failure, never after unmount. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
}
