// The device list, detail and add-device form share their device code.
// Loaded through this one module, they come in one file on the web, with what they share;
// loaded each on its own, the shared part would go to the common file that loads at start.
export { default as EquipmentManage } from './EquipmentManage';
export { default as EquipmentInfo } from '../EquipmentInfo/EquipmentInfo';
export { default as AddEquipment } from '../AddEquipment/AddEquipment';
// Binding a code to a target searches the devices with the same service.
export { default as BindQRCode } from '../BindQRCode/BindQRCode';
