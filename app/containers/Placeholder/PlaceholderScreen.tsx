/*
 * Renders a scrollable page with the current route's name, an optional tab name and the route's
 * params as text, plus a button that dispatches a back action. `describeParams` does the
 * formatting and returns a string even when serialising fails, so odd params cannot break the
 * render. A small factory binds a tab name to the screen, which yields a component that needs no
 * props.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { isLosslessNumber } from 'lossless-json';
import { NavigationActions } from '../../router/actions';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';

/** Params as readable text: callbacks by name, platform ids by their digits. */
export function describeParams(params: unknown): string {
  // `JSON.stringify(undefined)` gives `undefined` and not a string, so this case is answered
  // first. `null` goes on and prints as "null".
  if (params === undefined) return '无';
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        // JSON would silently drop a function-valued property. A callback named `save` prints as
        // "[function save]" instead.
        if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
        // Returned as a string, so the digits appear in quotes and none is lost to floating-point
        // rounding.
        if (isLosslessNumber(value)) return String(value);
        return value;
      },
      2,
    );
  } catch {
    // Circular params, for one, make `JSON.stringify` throw.
    return '[无法显示]';
  }
}

interface Props {
  /** The tab whose root this is; tab roots are all named `screen`. */
  tab?: string;
}

/** Stands in for a screen not built yet: where the navigation landed and with what. */
export default function PlaceholderScreen({ tab }: Props) {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const canGoBack = navigation.canGoBack();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`placeholder-${tab ?? route.name}`}>
      <Text style={styles.route}>{route.name}</Text>
      {tab ? <Text style={styles.line}>{`标签：${tab}`}</Text> : null}
      <Text style={styles.note}>此页面尚未建成</Text>
      <Text style={styles.label}>参数：</Text>
      <View style={styles.params}>
        <Text style={styles.paramsText} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </View>
      <Pressable
        role="button"
        disabled={!canGoBack}
        style={[styles.button, !canGoBack && styles.disabled]}
        onPress={() => dispatch(NavigationActions.back())}
      >
        <Text style={styles.buttonText}>返回</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The stand-in of a tab's root screen, built once per tab. */
export function tabRootPlaceholder(tab: string) {
  // Each call makes a new component type. Calling the factory during a render would make React
  // remount the screen each time, so keep its result.
  function TabRootPlaceholder() {
    return <PlaceholderScreen tab={tab} />;
  }
  TabRootPlaceholder.displayName = `${tab}Placeholder`;
  return TabRootPlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20 },
  route: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  line: { fontSize: 15, color: colors.text, marginBottom: 6 },
  note: { fontSize: 13, color: colors.textLight, marginBottom: 12 },
  label: { fontSize: 14, color: colors.text, marginBottom: 4 },
  params: { backgroundColor: colors.white, borderColor: colors.border, borderWidth: 1, padding: 8, marginBottom: 16 },
  paramsText: { fontSize: 12, color: colors.text, fontFamily: 'monospace' },
  button: {
    backgroundColor: colors.navy,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    marginBottom: 10,
  },
  disabled: { opacity: 0.4 },
  buttonText: { color: colors.white, fontSize: 15 },
});
