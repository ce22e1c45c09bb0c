import { NO_POSITION_INFO, NO_TASK, type PositionCheckResult } from '../../../models/patrol';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import { qrCodeService } from '../../../services/qrCodeService';
import type { Action } from '../../../store/types';
import { FetchUrlParamsTypeAndID } from '../../../utils/commonUtils';
import { QrcodeType, qrcodeTypeOf } from '../../../utils/qrcodeType';
import { recordOr } from '../../../utils/record';
import { isSuccess } from '../../../utils/Servers';

/** The store's dispatch as the tag handling uses it: an effect's action yields its completion. */
export type TagDispatch = (action: Action) => unknown;

export const UNSUPPORTED_FORMAT = '暂不支持的数据格式';
export const POSITION_NOT_FOUND = '未查到该巡逻点信息';
export const POSITION_WITHOUT_TASK = '该巡逻点暂无巡逻任务';
export const BOUND = '已绑定';

/** Clocks in at a patrol point through the patrol model, alerting why it could not. */
export async function handlePositionCheck(dispatch: TagDispatch, positionId: unknown): Promise<void> {
  let answer: PositionCheckResult;
  try {
    answer = (await dispatch({ type: 'patrol/positionCheck', payload: positionId })) as PositionCheckResult;
  } catch {
    return;
  }
  if (answer === NO_POSITION_INFO) showAlert(POSITION_NOT_FOUND);
  else if (answer === NO_TASK) showAlert(POSITION_WITHOUT_TASK);
}

/** A tag's text names its target; the id is carried on untouched, whatever it holds. */
async function handleTagText(dispatch: TagDispatch, text: string): Promise<void> {
  const target = FetchUrlParamsTypeAndID(text);
  const id = target ? target.id : undefined;
  const open = (routeName: string, params?: Record<string, unknown>) =>
    dispatch(NavigationActions.navigate(params ? { routeName, params } : { routeName }));
  switch (target ? qrcodeTypeOf(target.type) : undefined) {
    case QrcodeType.patrolPoint:
      await handlePositionCheck(dispatch, id);
      return;
    case QrcodeType.device:
      open('EquipmentInfo', { QRCode: true, deviceId: id });
      return;
    case QrcodeType.building:
      open('BuildingDetail', { buildId: id });
      return;
    case QrcodeType.unit:
      // The unit screen shows the user's own unit, whatever the tag names.
      open('UnitInfo');
      return;
    default:
      showAlert(UNSUPPORTED_FORMAT);
  }
}

/** A tag without text is known by its id: the platform says whether it is bound to a patrol point. */
async function handleBareTag(dispatch: TagDispatch, tagId: string | undefined): Promise<void> {
  // Without an id there is nothing to look up, and a lookup by no key could match any unbound record.
  if (!tagId) return;
  const binding = await qrCodeService.nfcDetail(tagId);
  if (!isSuccess(binding)) return;
  const { bindStatusName, positionId } = recordOr<{ bindStatusName?: unknown; positionId?: unknown }>(binding);
  if (bindStatusName === BOUND) await handlePositionCheck(dispatch, positionId);
  else dispatch(NavigationActions.navigate({ routeName: 'BindNfc', params: { nfcId: tagId } }));
}

/** Handles one tag read by the reader: its Text record's text (if any) and its id. */
export async function handleTag(dispatch: TagDispatch, text: string | undefined, tagId: string | undefined) {
  if (text) await handleTagText(dispatch, text);
  else await handleBareTag(dispatch, tagId);
}
