import { lazyScreen } from './lazyScreen';

// On the web the alarm screens load when first opened, so the start does not wait for them.
export const alarmScreens = {
  AlarmProcessing: lazyScreen(() => import('../containers/AlarmProcessing/AlarmProcessing/AlarmProcessing')),
  FireAlarmProcessing: lazyScreen(
    () => import('../containers/AlarmProcessing/FireAlarmProcessing/FireAlarmProcessing'),
  ),
  BreakdownAlarmProcessing: lazyScreen(
    () => import('../containers/AlarmProcessing/BreakdownAlarmProcessing/BreakdownAlarmProcessing'),
  ),
  DealDetail: lazyScreen(() => import('../containers/AlarmProcessing/DealDetail/DealDetail')),
  DevicesPictureCell: lazyScreen(() => import('../components/DevicesPictureCell/DevicesPictureCell')),
};
