import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

export type ScreenModule = { default: ComponentType<any> };

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

interface LoaderState {
  component?: ComponentType<any>;
  pending?: Promise<ComponentType<any>>;
}

/**
 * A screen whose module loads the first time it is drawn. On the web it comes in
 * its own file, so the start (the login screen) does not wait for it. A file that
 * cannot load (offline) leaves a retry in the screen's place; the screens beneath
 * stay mounted as they are.
 */
export interface LazyFallbacks {
  /** Drawn while the module loads; a navy screen by default. */
  loading?: ComponentType;
  /** Drawn when it failed to load or to draw; the screen-sized retry by default. */
  failed?: ComponentType<{ onRetry: () => void }>;
}

export function lazyScreen(load: () => Promise<ScreenModule>, fallbacks: LazyFallbacks = {}): ComponentType<any> {
  const Loading = fallbacks.loading ?? ScreenLoading;
  const Failed = fallbacks.failed ?? LoadFailed;
  const loader: LoaderState = {};
  const start = () => {
    loader.pending ??= load().then(
      (module) => (loader.component = module.default),
      (error: unknown) => {
        // The next try fetches the file again.
        loader.pending = undefined;
        throw error;
      },
    );
    return loader.pending;
  };

  function LazyScreen(props: object) {
    const [, setLoaded] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (loader.component || failed) return;
      let live = true;
      start().then(
        () => live && setLoaded((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    const Screen = loader.component;
    if (Screen) {
      return (
        <ScreenBoundary failed={Failed}>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
    if (failed) return <Failed onRetry={() => setFailed(false)} />;
    return <Loading />;
  }
  return LazyScreen;
}

function ScreenLoading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable style={styles.failed} onPress={onRetry} accessibilityRole="button">
      <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

/** A screen that fails while it draws shows the retry instead of blanking the whole app. */
class ScreenBoundary extends Component<
  { children: ReactNode; failed: ComponentType<{ onRetry: () => void }> },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    const Failed = this.props.failed;
    if (this.state.failed) return <Failed onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.navy },
  failed: { flex: 1, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: colors.white, fontSize: 16 },
});
