import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ActionSheetProvider } from '../../../components/ActionSheet/ActionSheet';
import type { CreateAppOptions } from '../../../store/createApp';
import type { Action } from '../../../store/types';
import { recordingStore } from '../../../../test/recordingStore';

export interface StackRoute {
  name: string;
  params?: object;
}

function Beneath() {
  return <Text>beneath</Text>;
}

/**
 * Screens in a real stack over a stand-in screen `Below`, with a fresh store
 * that records its navigations. The stack's routes are read through `routes()`.
 */
export function renderInStack(
  screens: Record<string, ComponentType<any>>,
  routes: StackRoute[],
  app: Record<string, unknown> = {},
  models: CreateAppOptions['models'] = [],
) {
  // The app slice as the screens read it; app/updateState merges into it.
  const appReducer = (state: Record<string, unknown> = app, action: Action) =>
    action.type === 'app/updateState' ? { ...state, ...(action.payload as object) } : state;
  const { store, navigations, backs } = recordingStore({ models, extraReducers: { app: appReducer } });
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const all: StackRoute[] = [{ name: 'Below' }, ...routes];
  const view = render(
    <Provider store={store}>
      <ActionSheetProvider>
        <NavigationContainer ref={ref} initialState={{ index: all.length - 1, routes: all } as never}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Beneath} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                getId={({ params }) => String((params as { position?: { id?: unknown } } | undefined)?.position?.id ?? '')}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  return {
    ...view,
    ref,
    store,
    routes: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    front: () => ref.getCurrentRoute()?.name,
    navigations,
    /** How many times the screens dispatched a back navigation. */
    backs,
  };
}

export { deferred } from '../../../../test/recordingStore';

/** Presses a button of the alert with this title, as the user would. */
export function pressAlert(alert: jest.Mock, title: string, button: string) {
  const call = [...alert.mock.calls].reverse().find(([t]) => t === title);
  if (!call) throw new Error(`no alert ${title}`);
  const buttons = (call[2] ?? []) as { text?: string; onPress?: () => void }[];
  const found = buttons.find((b) => b.text === button);
  if (!found) throw new Error(`no button ${button} on ${title}`);
  found.onPress?.();
}
