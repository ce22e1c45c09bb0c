// The home page and the voice assistant both take the utility set commonUtils
// (the tag reading; the cloud clients): one module keeps them in one file on the
// web, so the set and its clients stay out of the start.
export { default as HomePage } from './HomePage';
export { default as FloatRobot } from '../../../components/FloatRobot/FloatRobot';
