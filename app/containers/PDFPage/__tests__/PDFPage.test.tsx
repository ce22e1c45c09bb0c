/*
 * Mounts the page in a real stack navigator and checks which addresses reach the native viewer and
 * when the failure alert appears. Alerts are counted through a spy on React Native's Alert, which
 * the page reaches by way of the platform layer.
 */
import { Alert } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import PDFPage from '../PDFPage';

const Stack = createStackNavigator();

/**
 * The page reads its address with useRoute, so it needs a navigator around it, and uri travels as
 * an initial param. The store's reducer just returns its state.
 */
function renderPage(uri: unknown) {
  const store = configureStore({ reducer: (state: object = {}) => state });
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PDFPage" component={PDFPage} initialParams={{ uri }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The spy is made anew for each test and restored afterwards, so counts start at zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const noGuide = () => alert.mock.calls.filter(([title]) => title === '暂无使用说明').length;

describe('PDFPage', () => {
  it('hands a web address to the viewer with caching on and certificates checked', async () => {
    renderPage('https://docs.example/guide.pdf');
    const viewer = await screen.findByTestId('native-pdf');
    expect(viewer.props.source).toEqual({ uri: 'https://docs.example/guide.pdf', cache: true });
    expect(viewer.props.trustAllCerts).toBe(false);
    expect(screen.getByText('帮助中心')).toBeTruthy();
    expect(noGuide()).toBe(0);
  });

  it('alerts once per failure the viewer reports, and not after the page closed', async () => {
    const view = renderPage('http://docs.example/missing.pdf');
    const viewer = await screen.findByTestId('native-pdf');
    // The handler is called directly, in place of a download that really fails.
    act(() => viewer.props.onError(new Error('404')));
    act(() => viewer.props.onError(new Error('again')));
    expect(noGuide()).toBe(2);
    expect(alert).toHaveBeenCalledWith('暂无使用说明', undefined, [{ text: '确定' }]);
    // Taken before unmounting, as a native viewer could still hold the callback and report after
    // the page is gone. The count must then stay at 2.
    const late = viewer.props.onError;
    view.unmount();
    late(new Error('late'));
    expect(noGuide()).toBe(2);
  });

  // Other schemes, a missing address and a number all end the same way: no viewer is mounted and
  // exactly one alert is shown.
  it.each([['javascript:alert(1)'], ['file:///sdcard/a.pdf'], ['data:application/pdf;base64,JVBERi0='], [''], [undefined], [42]])(
    'an address %p never reaches the viewer and alerts',
    async (uri) => {
      renderPage(uri);
      // Lets effects and pending promises finish before the absence of the viewer is asserted.
      await act(async () => undefined);
      expect(screen.queryByTestId('native-pdf')).toBeNull();
      expect(noGuide()).toBe(1);
    },
  );
});
