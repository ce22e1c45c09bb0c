// The patrol screens and the binding forms share their rows and cells; one module keeps them in
// one file on the web (see deviceScreens.ts).
export { default as Patrol } from './Patrol/Patrol';
export { default as PatrolCounterList } from './PatrolCounterList/PatrolCounterList';
export { default as PatrolPointDetail } from './PatrolPointDetail/PatrolPointDetail';
export { default as AbnormalInformationDetails } from './AbnormalInformationDetails/AbnormalInformationDetails';
export { default as PatrolSucceed } from './PatrolSucceed/PatrolSucceed';
export { default as PatrolError } from './PatrolError/PatrolError';
export { default as BindNfc } from '../BindNfc/BindNfc';
// The person screens draw the same wave (and its vector library) as the patrol home.
export * from '../PersonnelManage/personnelScreens';
