/*
 * Turns the unit id read from a door-plate code into a screen change. handleOwnerCode fetches that
 * unit, then picks a page from the client type, the two unit ids and the unit's bindStatus. The
 * outcome is a navigation action rather than a change to this slice, and a caller learns of a
 * failed fetch only through NO_UNIT.
 */
import { showAlert } from '../platform/alert';
import { NavigationActions } from '../router/actions';
import { ownerService } from '../services/ownerService';
import type { Model, State } from '../store/types';
import { codeEquals } from '../utils/constants';
import { idText } from '../utils/json';
import { isRecord, recordOr } from '../utils/record';
import type { AppState, OwnerInfo } from './app';
import { mergeState } from './mergeState';

export interface QrcodeState {
  buildingList: unknown[];
  [key: string]: unknown;
}

/** handleOwnerCode's answer when the unit could not be had; nothing opened. */
export const NO_UNIT = 'no unit';
export const NOT_OWN_UNIT = '不是本单位的二维码';

const selectApp = (state: State) => recordOr<AppState>(state.app);

const qrcode: Model<QrcodeState> = {
  namespace: 'qrcode',
  state: { buildingList: [] },
  reducers: { updateState: mergeState },
  effects: {
    /** payload: the id of the unit a door-plate code names. */
    async handleOwnerCode({ payload }, { call, put, select }): Promise<typeof NO_UNIT | undefined> {
      const { myOwnerInfo, clientType } = await select(selectApp);
      const answer = await call(ownerService.ownerDetail<OwnerInfo>, payload);
      if (!isRecord(answer)) return NO_UNIT;
      const ownerInfo = answer as OwnerInfo;
      // Decided before ownership, so a 'fire' client opens whichever unit was fetched and gets no
      // alert.
      if (clientType === 'fire') {
        await put(NavigationActions.navigate({ routeName: 'HouseNumberInspectionUnitMonitorEvaluationInfo', params: { ownerInfo } }));
        return undefined;
      }
      // Two ids that both read as '' would compare equal, so an empty one is ruled out first and
      // does not count as the user's own unit.
      const own = idText(ownerInfo.id) !== '' && idText(ownerInfo.id) === idText(recordOr<OwnerInfo>(myOwnerInfo).id);
      if (own && codeEquals(ownerInfo.bindStatus, 1)) {
        await put(NavigationActions.navigate({ routeName: 'HouseNumberInspectionUnitEvaluationInfo', params: { ownerInfo } }));
        return undefined;
      }
      // The unit page shows the user's own unit, whichever unit the code named.
      if (!own) showAlert(NOT_OWN_UNIT);
      // Two cases end here: another unit, after the alert, and the user's own unit with a
      // bindStatus other than 1, without one.
      await put(NavigationActions.navigate({ routeName: 'UnitInfo' }));
      return undefined;
    },
  },
};

export default qrcode;
