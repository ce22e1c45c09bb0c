import { NO_POSITION_INFO, NO_TASK } from '../../models/patrol';
import { NO_UNIT } from '../../models/qrcode';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { qrCodeService } from '../../services/qrCodeService';
import type { ClientType } from '../../services/userService';
import type { AppDispatch } from '../../store/types';
import { constants } from '../../utils/constants';
import { isRecord } from '../../utils/record';
import { decodeQrText, type QrHosts } from './decodeCode';
import { routeTarget, targetOfQrCode, type ScannedTarget } from './routeCode';

export const UNDECODABLE_TEXT = '无法识别的二维码';
export const UNKNOWN_TYPE_TEXT = '暂无此类型的二维码';
export const BLANK_CODE_TEXT = '发现待绑定的二维码';
export const NO_TASK_TEXT = '暂无任务';
export const POSITION_NOT_FOUND = '未查到该巡逻点信息';
export const POSITION_WITHOUT_TASK = '该巡逻点暂无巡逻任务';

/** What the scan screen lets a read do to its scanner view. */
export interface ScanControls {
  /** Lets the mounted view read again (nothing when none is mounted). */
  resume: () => void;
  /** Unmounts the view. */
  hide: () => void;
  /** Mounts a fresh view, if the screen is still in front. */
  showAgain: () => void;
}

export interface ScanContext {
  dispatch: AppDispatch;
  clientType: ClientType | '' | undefined;
  hosts: QrHosts;
  controls: ScanControls;
}

/** The target a code's text names; a short code is asked of the platform. */
export async function resolveTarget(text: unknown, hosts: QrHosts): Promise<ScannedTarget | undefined> {
  const decoded = decodeQrText(text, hosts);
  if (decoded.kind === 'target') return { ...decoded.target };
  if (decoded.kind === 'undecodable') return undefined;
  const record = await qrCodeService.qrCodeDetail<unknown>(decoded.code);
  return isRecord(record) ? targetOfQrCode(record) : undefined;
}

function alertThen(title: string, message: string, then: () => void) {
  showAlert(title, message, [{ text: '确定', onPress: then }]);
}

const navigate = (dispatch: AppDispatch, routeName: string, params?: Record<string, unknown>) =>
  dispatch(NavigationActions.navigate(params ? { routeName, params } : { routeName }));

/** The first claimed target's report, when the page holds one. */
function firstReportId(page: unknown): unknown {
  if (!isRecord(page) || !(Number(page.size) > 0) || !Array.isArray(page.list)) return undefined;
  const first: unknown = page.list[0];
  return isRecord(first) ? first.reportId : undefined;
}

/**
 * One read of the scanner, from its text to the screen or alert it leads to.
 * The view stays paused until the read is done with: its lookups have
 * answered and its alert is dismissed, so reads meanwhile are dropped.
 */
export async function handleScan(text: unknown, { dispatch, clientType, hosts, controls }: ScanContext): Promise<void> {
  const target = await resolveTarget(text, hosts);
  const action = target ? routeTarget(target, clientType) : ({ kind: 'undecodable' } as const);
  switch (action.kind) {
    case 'undecodable':
      alertThen('提示', UNDECODABLE_TEXT, controls.resume);
      return;
    case 'unknownType':
      alertThen('提示', UNKNOWN_TYPE_TEXT, controls.resume);
      return;
    case 'positionCheck': {
      let result: unknown;
      try {
        result = await dispatch({ type: 'patrol/positionCheck', payload: action.id });
      } catch {
        result = NO_POSITION_INFO;
      }
      if (result === NO_POSITION_INFO) alertThen(POSITION_NOT_FOUND, '', controls.resume);
      else if (result === NO_TASK) alertThen(POSITION_WITHOUT_TASK, '', controls.resume);
      else controls.resume();
      return;
    }
    case 'open':
      controls.hide();
      void navigate(dispatch, action.routeName, action.params);
      return;
    case 'owner': {
      controls.hide();
      // Nothing opens when the unit cannot be had: the scanner comes back.
      const result = await dispatch({ type: 'qrcode/handleOwnerCode', payload: action.id }).catch(() => NO_UNIT);
      if (result === NO_UNIT) controls.showAgain();
      return;
    }
    case 'floor': {
      const page = await qrCodeService.taskList<unknown>({ targetId: action.id, status: constants.taskTargetStatus.claimed });
      controls.hide();
      const reportId = firstReportId(page);
      if (reportId !== undefined && reportId !== null && reportId !== '') void navigate(dispatch, 'ReportSubmit', { id: reportId });
      else alertThen(NO_TASK_TEXT, '', controls.showAgain);
      return;
    }
    case 'bind':
      alertThen('提示', BLANK_CODE_TEXT, controls.resume);
      void navigate(dispatch, 'BindQRCode', { qrInfo: action.qrInfo });
      return;
  }
}
