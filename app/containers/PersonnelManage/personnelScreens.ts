// The personnel and record screens share their cards, rows and form pieces; one module keeps
// them in one file on the web (see deviceScreens.ts).
export { default as PersonnelManage } from './PersonnelManage';
export { default as AddPerson } from '../AddPerson/AddPerson';
export { default as DetailsPerson } from '../DetailsPerson/DetailsPerson';
export { default as RecordEntrance } from '../RecordEntrance/RecordEntrance';
export { default as Record } from '../Record/Record';
export { default as AddRecord } from '../AddRecord/AddRecord';
export { default as RecordDetail } from '../RecordDetail/RecordDetail';
export { personService } from '../../services/personService';
