/*
 * Tests the editing of a unit's contact data: the checks, the payload and the screen that sends
 * it, plus the read-only page. `unitChange` turns the edited unit into the request body, and
 * `unitEditProblem` returns the message for the first rule that body breaks, or undefined. The
 * screen tests use a stubbed service and alert, and read the reload and back actions from the
 * harness. As the mocks are shared, they are cleared and given the success answer again before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { ownerService } from '../../../services/ownerService';
import { requestError } from '../../../utils/Servers';
import HouseNumberInspectionEditUnitInfo from '../EditUnitInfo/HouseNumberInspectionEditUnitInfo';
import { unitChange, unitEditProblem } from '../EditUnitInfo/unitEdit';
import HouseNumberInspectionUnitInfo from '../UnitInfo/HouseNumberInspectionUnitInfo';
import { deferred, renderWithOwner } from './harness';

jest.mock('../../../services/ownerService', () => ({ ownerService: { ownerModify: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/NavBar/Header', () => ({ Header: () => null }));

const modify = ownerService.ownerModify as jest.Mock;
const alert = showAlert as jest.Mock;
const PHONE = '13800000105';
/**
 * The '000' in `fireSafetyManagerMobile` differs from `corporationMobile` on purpose: if it turned
 * up in a request, the payload would have been built from the wrong field.
 */
const UNIT = {
  id: '101',
  name: '青禾科技园区',
  corporation: '周立安',
  corporationMobile: PHONE,
  fireSafetyManagerMobile: '000',
  proFireManagerName: '陈静',
  proFireManagerMobile: '13800000104',
  intro: '简介',
};

beforeEach(() => {
  jest.clearAllMocks();
  modify.mockResolvedValue('Success');
});

describe('unit edit checks', () => {
  // Runs a changed unit through the same conversion the request uses, so the checks see the
  // payload's field names and not the record's.
  const change = (extra: Record<string, unknown>) => unitChange({ ...UNIT, ...extra });
  // The rows sit on both sides of the limits: 10 and 12 characters fail where 11 pass, and an
  // introduction of 144 passes where 145 fails. The last row breaks both rules and expects the
  // phone message, which fixes the order of the checks.
  it.each([
    ['valid', {}, undefined],
    ['a first phone of 10', { corporationMobile: '1380000010' }, '请输入11位手机号码'],
    ['a second phone of 12', { proFireManagerMobile: '138000001040' }, '请输入11位手机号码'],
    ['a missing phone', { proFireManagerMobile: undefined }, '请输入11位手机号码'],
    ['an introduction of 144', { intro: '字'.repeat(144) }, undefined],
    ['an introduction of 145', { intro: '字'.repeat(145) }, '请输入144字以内的简介'],
    ['phones before the introduction', { corporationMobile: '1', intro: '字'.repeat(145) }, '请输入11位手机号码'],
  ])('%s', (_name, extra, problem) => {
    expect(unitEditProblem(change(extra))).toBe(problem);
  });

  it('sends the edited first phone as fireSafetyManagerMobile, and only the four fields', () => {
    // `toEqual` also rejects extra keys with a value, so the names and the original '000' must not
    // leak into the request.
    expect(unitChange(UNIT)).toEqual({ id: '101', intro: '简介', fireSafetyManagerMobile: PHONE, proFireManagerMobile: '13800000104' });
  });
});

describe('unit edit screen', () => {
  const confirm = () => screen.getByRole('button', { name: '确  认' });
  const disabled = () => Boolean(confirm().props.accessibilityState?.disabled ?? confirm().props['aria-disabled']);

  it('saves once for two taps, reloads the unit and goes back without a message', async () => {
    // Keeping the answer open holds the save in flight, so the second tap and the disabled button
    // can be checked before it ends.
    const sent = deferred<unknown>();
    modify.mockReturnValue(sent.promise);
    const view = renderWithOwner(<HouseNumberInspectionEditUnitInfo />, UNIT);
    fireEvent.changeText(screen.getByLabelText('单位简介'), '新的简介');
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(modify).toHaveBeenCalledTimes(1);
    expect(modify).toHaveBeenCalledWith({ id: '101', intro: '新的简介', fireSafetyManagerMobile: PHONE, proFireManagerMobile: '13800000104' });
    expect(disabled()).toBe(true);
    await act(async () => sent.resolve('Success'));
    // The save does not return the new record, so the unit is fetched again; otherwise the store
    // would keep the old introduction.
    expect(view.ofType('app/getMyOwnerInfo')).toHaveLength(1);
    expect(view.backs()).toBe(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // Both failures arrive as resolved values. Only the dropped connection makes the screen add its
  // own message.
  it.each([
    ['a refusal', undefined, false],
    ['a dropped connection', requestError('drop'), true],
  ])('%s keeps the edits and stays', async (_name, outcome, ownAlert) => {
    modify.mockResolvedValue(outcome);
    const view = renderWithOwner(<HouseNumberInspectionEditUnitInfo />, UNIT);
    fireEvent.changeText(screen.getByLabelText('手机号码'), '13900000001');
    await act(async () => fireEvent.press(confirm()));
    expect(view.backs()).toBe(0);
    expect(view.ofType('app/getMyOwnerInfo')).toHaveLength(0);
    // The typed phone is still in the field, so the user can try again without entering it anew.
    expect(screen.getByDisplayValue('13900000001')).toBeTruthy();
    expect(alert.mock.calls.some(([, message]) => message === '提交失败，请检查网络后重试')).toBe(ownAlert);
  });

  it('a phone too short alerts and sends nothing; without a unit id nothing can be saved', async () => {
    renderWithOwner(<HouseNumberInspectionEditUnitInfo />, UNIT);
    fireEvent.changeText(screen.getByLabelText('手机号码'), '1380000010');
    await act(async () => fireEvent.press(confirm()));
    expect(alert).toHaveBeenCalledWith('请输入11位手机号码');
    expect(modify).not.toHaveBeenCalled();
    // Removes the first screen, so that `disabled` finds just the button of the one rendered next.
    screen.unmount();
    renderWithOwner(<HouseNumberInspectionEditUnitInfo />, {});
    // With no id there is no record to change, so the button is disabled from the start.
    expect(disabled()).toBe(true);
  });

  it('the read-only page shows the record and edits nothing', () => {
    renderWithOwner(<HouseNumberInspectionUnitInfo route={{ params: { ownerInfo: UNIT } }} />);
    // `getByText` needs exactly one full match, so 简介 has to be the value of the introduction and
    // not part of a longer label.
    expect(screen.getByText('周立安')).toBeTruthy();
    expect(screen.getByText('简介')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确  认' })).toBeNull();
  });
});
