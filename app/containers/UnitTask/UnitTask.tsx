import { constants } from '../../utils/constants';
import { TaskScreen } from '../Task/TaskScreen';

/** "单位检查": the unit inspections of floors and fire-control rooms. */
export default function UnitTask() {
  return <TaskScreen title="单位检查" inspectionType={constants.reportTemplateType.unitInspection} />;
}
