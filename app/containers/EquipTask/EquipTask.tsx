import { constants } from '../../utils/constants';
import { TaskScreen } from '../Task/TaskScreen';

/** "设备检查": the equipment inspections. */
export default function EquipTask() {
  return <TaskScreen title="设备检查" inspectionType={constants.reportTemplateType.equipmentInspection} />;
}
