// The device and unit task screens are one task screen each way. Loaded through this one
// module, they come in one file on the web, with the task screen; loaded each on its own,
// the shared part would go to the common file that loads at start.
export { default as EquipTask } from '../EquipTask/EquipTask';
export { default as UnitTask } from '../UnitTask/UnitTask';
// The report form and the rectification pages share the question cards and the gallery.
export { default as ReportSubmit } from '../ReportSubmit/ReportSubmit';
export { default as Rectification } from '../Rectification/Rectification';
