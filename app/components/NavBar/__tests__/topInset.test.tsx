/*
 * Checks that headers and full-screen views leave exactly the status bar's height free at their
 * top. One table holds, for each view, how to draw it and how to read its top room back from
 * styles or props. The same table runs twice, with a top inset of 30 and of 0. Where a view has a
 * fixed body height, that height must come out the same in both runs.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ForgetPassword from '../../../containers/Login/ForgetPassword';
import LoginScreen from '../../../containers/Login/LoginScreen';
import DevicesPictureCell from '../../DevicesPictureCell/DevicesPictureCell';
import PhotoViewer from '../../ImagePicker/PhotoViewer';
import { Header } from '../Header';
import { HeaderTransparent } from '../HeaderTransparent';
import { LightOnlyTextHeader } from '../LightOnlyTextHeader';
import { NavBarBase } from '../NavBarBase';
import { renderWithStore } from './renderWithStore';

/**
 * Larger than the fixed 12 of the tall phones, so the larger of the two, which useTopInset
 * returns, is the inset: max(30, 12) would still be 30.
 */
const STATUS_BAR = 30;

function withInset(ui: ReactElement, top: number) {
  // Given as initial metrics, the insets are there at the first render, with no native measurement
  // to wait for. The frame's size does not affect useTopInset, which reads the top inset alone.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, left: 0, right: 0, bottom: 0 } };
  return renderWithStore(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};

/** Each case reads the room it leaves at its top, and what must stay as it was below it. */
const cases: [string, () => ReactElement, () => { top: unknown; below?: unknown }][] = [
  ['Header', () => <Header title="警报中心" />, () => ({ top: styleOf('header-safe-area').paddingTop })],
  [
    'HeaderTransparent',
    () => <HeaderTransparent title="建筑详情" float />,
    () => {
      // The room is a margin above the bar here, not padding inside it, so the bar's own height
      // should not grow with the inset.
      const bar = screen.UNSAFE_getByType(NavBarBase).props;
      return { top: bar.style.marginTop, below: bar.style.height };
    },
  ],
  ['LightOnlyTextHeader', () => <LightOnlyTextHeader title="消防评定" />, () => ({ top: styleOf('header-safe-area').paddingTop })],
  ['the login screen', () => <LoginScreen />, () => ({ top: styleOf('login-screen').paddingTop })],
  ['the forgotten-password notice', () => <ForgetPassword />, () => ({ top: styleOf('forget-password').paddingTop })],
  [
    'the floor plan',
    () => <DevicesPictureCell route={{ params: { detailData: { deviceLocation: '一层' } } }} />,
    () => {
      const strip = styleOf('floor-plan-top-strip');
      // The strip's height includes its padding, so the padding is taken off: with an inset of 30
      // a height of 90 leaves 60, and with 0 a height of 60 leaves the same.
      return { top: strip.paddingTop, below: Number(strip.height) - Number(strip.paddingTop) };
    },
  ],
  [
    'the photo viewer',
    () => <PhotoViewer addresses={['https://x/a.jpg']} initialIndex={0} onClose={() => undefined} />,
    () => ({ top: styleOf('photo-viewer').paddingTop }),
  ],
];

/**
 * Views without an entry give undefined here, and their readers return no below either, so the
 * comparison holds for them too. A reader that starts to return below needs an entry here.
 */
const BELOW: Record<string, unknown> = { HeaderTransparent: 64, 'the floor plan': 60 };

describe('the status bar on an edge-to-edge phone', () => {
  it.each(cases)('%s starts below a status bar of 30', (name, ui, read) => {
    withInset(ui(), STATUS_BAR);
    const { top, below } = read();
    expect(top).toBe(STATUS_BAR);
    expect(below).toBe(BELOW[name]);
  });

  it.each(cases)('%s leaves no room where there is no status bar inset', (name, ui, read) => {
    withInset(ui(), 0);
    const { top, below } = read();
    // In useTopInset the fixed inset is the least, so a 0 also relies on the test window not
    // having one of the sizes isIPhoneX looks for.
    expect(top).toBe(0);
    expect(below).toBe(BELOW[name]);
  });
});
