import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionSheetOptions, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { log } from '../../utils/log';

type Library = typeof import('@expo/react-native-action-sheet');

/** Every sheet has a cancel entry, so each way of closing it answers. */
export type SheetOptions = ActionSheetOptions & { cancelButtonIndex: number };
export type SheetAnswer = (index?: number) => void | Promise<void>;
export type ShowSheet = (options: SheetOptions, answer: SheetAnswer) => void;

interface Request {
  options: SheetOptions;
  answer: SheetAnswer;
}

// The sheet library is not needed before a screen that offers a choice opens,
// so it loads on first use (a file of its own on the web).
let library: Library | undefined;
let loading: Promise<Library> | undefined;

function loadLibrary(): Promise<Library> {
  loading ??= import('@expo/react-native-action-sheet').then(
    (module) => (library = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const ShowContext = createContext<ShowSheet | null>(null);

/**
 * Holds the action sheet for what it wraps: the library's sheet is drawn over
 * the children only while a sheet is open, so the children's tree stays as it
 * is whether or not the library has loaded.
 */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<Request>();
  const open = useRef(false);
  const show = useCallback<ShowSheet>((options, answer) => {
    // The open sheet's overlay takes every press until it closes.
    if (open.current) return;
    open.current = true;
    setRequest({ options, answer });
  }, []);
  const closed = useCallback(() => {
    open.current = false;
    setRequest(undefined);
  }, []);

  return (
    <ShowContext.Provider value={show}>
      <View style={styles.frame}>
        {children}
        {request ? <Sheet request={request} onClosed={closed} /> : null}
      </View>
    </ShowContext.Provider>
  );
}

function Sheet({ request, onClosed }: { request: Request; onClosed: () => void }) {
  const [loaded, setLoaded] = useState(library);
  const sheet = useRef<ActionSheetProviderRef>(null);

  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadLibrary().then(
      (module) => live && setLoaded(module),
      (error: unknown) => {
        log.debug('action sheet not loaded', String(error));
        if (live) onClosed();
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, onClosed]);

  useEffect(() => {
    if (!loaded) return;
    sheet.current?.showActionSheetWithOptions(request.options, (index) => {
      onClosed();
      void request.answer(index);
    });
  }, [loaded, request, onClosed]);

  if (!loaded) return null;
  const { ActionSheetProvider: LibraryProvider } = loaded;
  return (
    <View style={StyleSheet.absoluteFill}>
      <LibraryProvider ref={sheet}>
        <View style={styles.frame} pointerEvents="none" />
      </LibraryProvider>
    </View>
  );
}

/** Opens a sheet of the nearest provider. Drawing a widget that uses it starts loading the sheet. */
export function useActionSheet(): { showActionSheetWithOptions: ShowSheet } {
  const show = useContext(ShowContext);
  useEffect(() => {
    loadLibrary().catch(() => undefined);
  }, []);
  const opener = useMemo(() => show && { showActionSheetWithOptions: show }, [show]);
  if (!opener) throw new Error('useActionSheet needs an ActionSheetProvider above it');
  return opener;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
