import AlarmProcessing from '../containers/AlarmProcessing/AlarmProcessing/AlarmProcessing';
import FireAlarmProcessing from '../containers/AlarmProcessing/FireAlarmProcessing/FireAlarmProcessing';
import BreakdownAlarmProcessing from '../containers/AlarmProcessing/BreakdownAlarmProcessing/BreakdownAlarmProcessing';
import DealDetail from '../containers/AlarmProcessing/DealDetail/DealDetail';
import DevicesPictureCell from '../components/DevicesPictureCell/DevicesPictureCell';

// The phone has its whole script on the device.
export const alarmScreens = {
  AlarmProcessing,
  FireAlarmProcessing,
  BreakdownAlarmProcessing,
  DealDetail,
  DevicesPictureCell,
};
