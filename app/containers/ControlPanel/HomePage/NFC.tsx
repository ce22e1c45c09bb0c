import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import { nfcReader } from '../../../platform/nfc';
import type { NfcHandlers } from '../../../platform/nfc/types';

/**
 * Reads NFC tags from mount to unmount and draws nothing. The handlers may
 * change between renders; the reader always calls the latest ones.
 */
export function NFC({ onRead, onError }: NfcHandlers) {
  const read = useEffectEvent((text: string | undefined, id: string | undefined) => onRead?.(text, id));
  const fail = useEffectEvent((message: string) => onError?.(message));

  useEffect(() => {
    void nfcReader.start({ onRead: (text, id) => read(text, id), onError: (message) => fail(message) });
    return () => {
      void nfcReader.stop();
    };
  }, []);

  return <View testID="nfc-reader" />;
}
