import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import { isWebAddress } from '../../utils/webAddress';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The phone's PDF viewer: downloads once into its cache, then shows the copy. */
export function PdfView({ uri, onError, style }: PdfViewProps) {
  const report = useRef(onError);
  const live = useRef(true);
  useLayoutEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const safe = isWebAddress(uri);

  // Anything but a web address (a script, a local file, none) never reaches the viewer.
  useEffect(() => {
    if (!safe) report.current();
  }, [safe, uri]);

  if (!safe) return <View style={style} testID="pdf-empty" />;
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      style={style}
      onError={() => {
        if (live.current) report.current();
      }}
    />
  );
}
