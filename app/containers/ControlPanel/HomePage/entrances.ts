/*
 * Describes the home page's entrances as plain data: one list of large blocks for the guard and
 * one list of grid cells for administrators. An entry pairs a label and an icon with the payload
 * of the navigation it stands for, so nothing is dispatched here. Both lists draw their icons from
 * one shared map, and their array order is the display order. Grid cells additionally name the
 * menu flag that decides whether they show.
 */
import type { ImageSourcePropType } from 'react-native';
import type { HomePageFlag } from '../../../models/menus';
import type { NavigatePayload } from '../../../router/actions';
import { deviceKind } from '../../../utils/deviceKind';

/**
 * The part common to both lists.
 */
export interface Entrance {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Holds a route name and, where the target needs them, params. Three grid cells open
   * EquipmentManage: two pass an equipmentKind, converted to a string from deviceKind, and 设备管理
   * passes none.
   */
  opens: NavigatePayload;
}

export interface SecurityEntrance extends Entrance {
  /**
   * Each block has its own image, required in place because no other entry uses it.
   */
  background: ImageSourcePropType;
}

/**
 * A flag does not identify a cell: fireMonitorCameraEntrance is on 火焰识别, 智慧用水 and 智慧用电, so those
 * three appear and disappear together. The labels are distinct within the list.
 */
export interface GridEntrance extends Entrance {
  /** The `menus.menus.homePage` flag that shows the cell. */
  flag: HomePageFlag;
}

/**
 * React Native's bundler resolves require calls statically, so each path has to stay a literal and
 * cannot be assembled from a name. Some icons serve both lists, and not always under the same
 * label: recordManage marks 单位检查 in the guard's blocks but 报备管理 in the grid, where 单位检查 uses
 * organizationInspect. Replacing an image here therefore changes every entry that refers to it.
 */
const icons = {
  alarm: require('../../../images/HomePageEntry/alarm.png'),
  equipment: require('../../../images/HomePageEntry/equipment.png'),
  position: require('../../../images/HomePageEntry/position.png'),
  recordManage: require('../../../images/HomePageEntry/record_manage.png'),
  fireConfig: require('../../../images/HomePageEntry/fireConfig.png'),
  water: require('../../../images/HomePageEntry/water.png'),
  electric: require('../../../images/HomePageEntry/electric.png'),
  monitor: require('../../../images/HomePageEntry/monitor.png'),
  equipmentManage: require('../../../images/HomePageEntry/equipment_manage.png'),
  organizationInspect: require('../../../images/HomePageEntry/unit_check.png'),
  buildManage: require('../../../images/HomePageEntry/build_manage.png'),
  peopleManage: require('../../../images/HomePageEntry/people_manage.png'),
  onDuty: require('../../../images/HomePageEntry/on_duty.png'),
  inspectReport: require('../../../images/HomePageEntry/check_report.png'),
  help: require('../../../images/HomePageEntry/help.png'),
};

/** The guard's four blocks, top to bottom. */
export const securityEntrances: readonly SecurityEntrance[] = [
  {
    label: '报警中心',
    background: require('../../../images/HomePageEntry/alarm_center.png'),
    icon: icons.alarm,
    opens: { routeName: 'AlarmProcessing' },
  },
  {
    label: '设备检查',
    background: require('../../../images/HomePageEntry/equipment_check.png'),
    icon: icons.equipment,
    opens: { routeName: 'EquipTask' },
  },
  {
    label: '定点巡逻',
    background: require('../../../images/HomePageEntry/position_patrol.png'),
    icon: icons.position,
    opens: { routeName: 'Patrol' },
  },
  {
    label: '单位检查',
    background: require('../../../images/HomePageEntry/company_patrol.png'),
    icon: icons.recordManage,
    opens: { routeName: 'UnitTask' },
  },
];

/** The administrators' grid cells in their fixed order; each shows while its flag is set. */
export const gridEntrances: readonly GridEntrance[] = [
  { flag: 'fireMonitorCameraEntrance', label: '火焰识别', icon: icons.fireConfig, opens: { routeName: 'FireMonitorCamera' } },
  {
    flag: 'fireMonitorCameraEntrance',
    label: '智慧用水',
    icon: icons.water,
    opens: { routeName: 'EquipmentManage', params: { equipmentKind: String(deviceKind.outdoorFireHydrant) } },
  },
  {
    flag: 'fireMonitorCameraEntrance',
    label: '智慧用电',
    icon: icons.electric,
    opens: { routeName: 'EquipmentManage', params: { equipmentKind: String(deviceKind.wisdomElectricity) } },
  },
  { flag: 'monitorCenterEntrance', label: '视屏监控', icon: icons.monitor, opens: { routeName: 'MonitorCenter' } },
  { flag: 'alarmProcessingEntrance', label: '警报中心', icon: icons.alarm, opens: { routeName: 'AlarmProcessing' } },
  { flag: 'patrolEntrance', label: '定点巡逻', icon: icons.position, opens: { routeName: 'Patrol' } },
  { flag: 'equipManageEntrance', label: '设备管理', icon: icons.equipmentManage, opens: { routeName: 'EquipmentManage' } },
  { flag: 'recordEntrance', label: '报备管理', icon: icons.recordManage, opens: { routeName: 'RecordEntrance' } },
  { flag: 'unitTaskEntrance', label: '单位检查', icon: icons.organizationInspect, opens: { routeName: 'UnitTask' } },
  { flag: 'equipTaskEntrance', label: '设备检查', icon: icons.equipment, opens: { routeName: 'EquipTask' } },
  { flag: 'buildingManageEntrance', label: '建筑管理', icon: icons.buildManage, opens: { routeName: 'BuildingManage' } },
  { flag: 'personManageEntrance', label: '人员管理', icon: icons.peopleManage, opens: { routeName: 'PersonnelManage' } },
  { flag: 'dutyManageAdminEntrance', label: '值班管理', icon: icons.onDuty, opens: { routeName: 'OndutyManage' } },
  { flag: 'inspectReportEntrance', label: '检查报告', icon: icons.inspectReport, opens: { routeName: 'Inspect' } },
  { flag: 'supportEntrance', label: '寻求帮助', icon: icons.help, opens: { routeName: 'SupportCenter' } },
];
