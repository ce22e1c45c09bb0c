// The floor-plan viewer and the point picker share their plan widgets: loaded through
// this one module, they come in one file on the web with what they share (see
// deviceScreens.ts), instead of leaving it to the common file that loads at start.
export { default as DevicesPictureCell } from '../../components/DevicesPictureCell/DevicesPictureCell';
export { default as FloorMapPicker } from './FloorMapPicker';
