import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import LoginScreen from '../containers/Login/LoginScreen';
import ForgetPassword from '../containers/Login/ForgetPassword';
import PlaceholderScreen from '../containers/Placeholder/PlaceholderScreen';
import { alarmScreens } from './alarmScreens';
import type { AreaName } from './areas';

export interface RouteEntry {
  name: string;
  /** The stacks the route stands in; a route of both opens in the active one. */
  areas: readonly AreaName[];
  /** Called when the route is first drawn, so a screen's module loads only then. */
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
}

const MAIN: readonly AreaName[] = ['Main'];
const FIRE: readonly AreaName[] = ['FireMonitorClient'];
const BOTH: readonly AreaName[] = ['Main', 'FireMonitorClient'];
const LOGIN: readonly AreaName[] = ['Login'];

// Screens not built yet show where a navigation landed.
const placeholder = () => PlaceholderScreen;

const route = (name: string, areas: readonly AreaName[], getComponent = placeholder): RouteEntry => ({
  name,
  areas,
  getComponent,
});

// A built screen that draws its own header.
const screen = (name: string, areas: readonly AreaName[], component: ComponentType<any>): RouteEntry => ({
  name,
  areas,
  getComponent: () => component,
  options: { headerShown: false },
});

/**
 * Every stack route of the app. `Tabs` (the tab frame, first in `Main`) and the
 * four tab routes are drawn by the navigator itself: see tabs.ts.
 */
export const routeTable: readonly RouteEntry[] = [
  // alarms and monitoring
  screen('AlarmProcessing', MAIN, alarmScreens.AlarmProcessing),
  screen('FireAlarmProcessing', MAIN, alarmScreens.FireAlarmProcessing),
  screen('BreakdownAlarmProcessing', MAIN, alarmScreens.BreakdownAlarmProcessing),
  screen('DealDetail', MAIN, alarmScreens.DealDetail),
  screen('DevicesPictureCell', MAIN, alarmScreens.DevicesPictureCell),
  route('MonitorCenter', MAIN),
  route('MonitorLivePlayer', MAIN),
  route('FireMonitorCamera', MAIN),
  // buildings and devices
  route('EquipmentManage', MAIN),
  route('EquipmentInfo', MAIN),
  route('FloorMapPicker', MAIN),
  route('AddEquipment', MAIN),
  route('BuildingManage', MAIN),
  route('BuildingDetail', MAIN),
  route('FloorDetail', MAIN),
  // patrols, codes and inspections
  route('Patrol', MAIN),
  route('PatrolCounterList', MAIN),
  route('PatrolPointDetail', MAIN),
  route('AbnormalInformationDetails', MAIN),
  route('PatrolSucceed', MAIN),
  route('PatrolError', MAIN),
  route('BindQRCode', MAIN),
  route('BindNfc', MAIN),
  route('SearchTarget', BOTH),
  route('Inspect', MAIN),
  route('EquipTask', MAIN),
  route('UnitTask', MAIN),
  route('Rectification', MAIN),
  route('UnitInfo', MAIN),
  route('ReportSubmit', MAIN),
  // duty, personnel and records
  route('OndutyManage', MAIN),
  route('AddDutyGroup', MAIN),
  route('Onduty', MAIN),
  route('OndutyDetail', MAIN),
  route('DutyRecord', MAIN),
  route('PersonnelManage', MAIN),
  route('AddPerson', MAIN),
  route('DetailsPerson', MAIN),
  route('RecordEntrance', MAIN),
  route('Record', MAIN),
  route('AddRecord', MAIN),
  route('RecordDetail', MAIN),
  // messages and account
  route('MessageCenter', MAIN),
  route('MessageList', MAIN),
  route('SupportCenter', MAIN),
  route('PDFPage', MAIN),
  route('About', MAIN),
  // unit evaluation
  route('HouseNumberInspectionUnitEvaluationInfo', MAIN),
  route('HouseNumberInspectionEditUnitInfo', MAIN),
  route('HouseNumberInspectionDoEvaluationReport', MAIN),
  route('HouseNumberInspectionEvaluationResultList', BOTH),
  route('HouseNumberInspectionPerviewEvaluationReport', BOTH),
  // the supervision client; its home comes first
  route('HouseNumberInspectionHomePage', FIRE),
  route('HouseNumberInspectionUnitEvaluation', FIRE),
  route('HouseNumberInspectionUnitInfo', FIRE),
  route('HouseNumberInspectionUnitMonitorEvaluationInfo', FIRE),
  // the scanner stands here only; in the unit client it is the root of ScanTab
  route('QRCodePush', FIRE),
  // signing in
  route('LoginScreen', LOGIN, () => LoginScreen),
  route('ForgetPassword', LOGIN, () => ForgetPassword),
];

const byName = new Map(routeTable.map((entry) => [entry.name, entry]));

export function findRoute(name: string): RouteEntry | undefined {
  return byName.get(name);
}

export function routesOf(area: AreaName): RouteEntry[] {
  return routeTable.filter((entry) => entry.areas.includes(area));
}
