// The duty screens share their rows, pickers and the multi-select; one module keeps them in one
// file on the web (see deviceScreens.ts).
export { default as OndutyManage } from './OndutyManage/OndutyManage';
export { default as AddDutyGroup } from './AddDutyGroup/AddDutyGroup';
export { default as Onduty } from './Onduty/Onduty';
export { default as OndutyDetail } from './OndutyDetail/OndutyDetail';
export { default as DutyRecord } from './DutyRecord/DutyRecord';
