import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { config } from '../../utils/config';
import { isWebAddress } from '../../utils/webAddress';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// Documents already fetched, by address: opened again, they are shown from here.
const documents = new Map<string, ArrayBuffer>();

const PDF_MAGIC = '%PDF-';

function isPdf(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(PDF_MAGIC.length, bytes.byteLength));
  return String.fromCharCode(...head) === PDF_MAGIC;
}

async function download(uri: string, signal: AbortSignal): Promise<ArrayBuffer> {
  const response = await fetch(uri, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`document answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  if (!isPdf(bytes)) throw new Error('not a PDF document');
  return bytes;
}

/** Forgets the fetched documents (tests). */
export function clearPdfCache() {
  documents.clear();
}

/**
 * The browser's own PDF viewer in a frame. The frame only ever shows a blob:
 * address of our own, made from bytes that were checked to be a PDF; the
 * platform's address itself never becomes the frame's source.
 */
export function PdfView({ uri, onError, style }: PdfViewProps) {
  const [source, setSource] = useState<string>();
  const report = useRef(onError);
  useLayoutEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    let live = true;
    let shown: string | undefined;
    const controller = new AbortController();
    const fail = () => {
      if (live) report.current();
    };
    const show = (bytes: ArrayBuffer) => {
      if (!live) return;
      shown = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      setSource(shown);
    };

    if (!isWebAddress(uri) || navigator.pdfViewerEnabled === false) {
      fail();
    } else {
      const cached = documents.get(uri);
      if (cached) {
        show(cached);
      } else {
        const timer = setTimeout(() => controller.abort(), config.requestTimeoutMs);
        download(uri, controller.signal)
          .then((bytes) => {
            documents.set(uri, bytes);
            show(bytes);
          }, fail)
          .finally(() => clearTimeout(timer));
      }
    }
    return () => {
      live = false;
      controller.abort();
      if (shown) URL.revokeObjectURL(shown);
    };
  }, [uri]);

  return (
    <View style={style}>
      {source ? <iframe data-testid="pdf-view" title="帮助中心" src={source} style={frameStyle} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
