// The monitor centre and the two players share the video view. Loaded through this one
// module, they come in one file on the web, with what they share; loaded each on its own,
// the shared part would go to the common file that loads at start.
export { default as MonitorCenter } from './MonitorCenter';
export { default as MonitorLivePlayer } from '../MonitorLivePlayer/MonitorLivePlayer';
export { default as FireMonitorCamera } from '../FireMonitorCamera/FireMonitorCamera';
