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
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<any> {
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
        <ScreenBoundary>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    return <View style={styles.loading} testID="screen-loading" />;
  }
  return LazyScreen;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable style={styles.failed} onPress={onRetry} accessibilityRole="button">
      <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

/** A screen that fails while it draws shows the retry instead of blanking the whole app. */
class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <LoadFailed onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.navy },
  failed: { flex: 1, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: colors.white, fontSize: 16 },
});
