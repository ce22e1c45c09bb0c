import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import type { DeviceAlarmDetail } from '../../../services/alarmService';
import type { AppDispatch } from '../../../store/types';

export const NO_FLOOR_PLAN = '暂无平面图';

/** "查看平面图": the viewer when the device's floor has a plan, else the notice. */
export function openFloorPlan(dispatch: AppDispatch, detail: DeviceAlarmDetail | undefined) {
  if (detail && typeof detail.floorPlan === 'string' && detail.floorPlan) {
    void dispatch(NavigationActions.navigate({ routeName: 'DevicesPictureCell', params: { detailData: detail } }));
  } else {
    showAlert(NO_FLOOR_PLAN);
  }
}
