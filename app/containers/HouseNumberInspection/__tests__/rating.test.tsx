/*
 * Renders the rating screen against a stubbed exam service and alert, and checks what a tapped
 * face sends and what the screen does with the answer. The tests open the screen through `open`,
 * press buttons by accessible name, and read the effects from `create`, `alert` and the number of
 * back actions the harness counted. The answer is prepared on `create` before the press, either as
 * a settled value or as a `deferred` promise the test settles by hand. Those mocks are shared by
 * the whole file, so the hook before each test clears them and restores the success answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { examService } from '../../../services/examService';
import { requestError } from '../../../utils/Servers';
import HouseNumberInspectionUnitEvaluation from '../UnitEvaluation/HouseNumberInspectionUnitEvaluation';
import { deferred, renderWithOwner } from './harness';

// Only `create` exists on the stub, so a call of another service method would fail as undefined.
jest.mock('../../../services/examService', () => ({ examService: { create: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/NavBar/Header', () => ({ Header: () => null }));

const create = examService.create as jest.Mock;
const alert = showAlert as jest.Mock;
const AUTHORITY = { id: '9001', name: '城东区消防救援大队' };
/**
 * The grades are texts here. '2' is drawn as face-normal, '1' as face-good and card '3' as
 * card-error, so the first test can tell the three fields apart by their pictures.
 */
const DATA = { id: '101', flagName: '重点单位', fireFace: '2', ownerFace: '1', card: '3' };
const OWNER = { id: '101', name: '青禾科技园区' };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their answers, so the success answer has to
  // be set again after a test that replaced it.
  create.mockResolvedValue('Success');
});

/**
 * The rated unit arrives through the route params, while `authority` is the signed-in owner record
 * given to the harness. Its id 9001 differs from the unit's 101, so swapped ids would show in the
 * payload.
 */
function open(params: Record<string, unknown> = { data: DATA, ownerInfo: OWNER }, authority: Record<string, unknown> = AUTHORITY) {
  return renderWithOwner(<HouseNumberInspectionUnitEvaluation route={{ params }} />, authority);
}

const confirm = () => screen.getByRole('button', { name: '确 定' });
const face = (word: string) => screen.getByRole('button', { name: word });
/**
 * The state may sit in `accessibilityState` or in the aria prop. `??` moves on only for null or
 * undefined, so an explicit false in the first is kept.
 */
const selected = (word: string) => Boolean(face(word).props.accessibilityState?.selected ?? face(word).props['aria-selected']);
const disabled = () => Boolean(confirm().props.accessibilityState?.disabled ?? confirm().props['aria-disabled']);

describe('supervision rating', () => {
  it('shows the unit, its last rating, self-assessment and card', () => {
    open();
    for (const text of ['青禾科技园区', '重点单位', '上次监管评定', '最新单位自评', '红黄牌警示', '本次评定']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('face-normal')).toBeTruthy();
    expect(screen.getByTestId('face-good')).toBeTruthy();
    expect(screen.getByTestId('card-error')).toBeTruthy();
  });

  it('asks for a face first, then sends the last face chosen; a second tap on it keeps it', async () => {
    const view = open();
    fireEvent.press(confirm());
    expect(alert).toHaveBeenCalledWith('请选择评定结果');
    expect(create).not.toHaveBeenCalled();
    fireEvent.press(face('normal'));
    fireEvent.press(face('error'));
    // A toggle would clear the face on this second tap; the payload with face 3 below shows that
    // it stays chosen.
    fireEvent.press(face('error'));
    expect(selected('error')).toBe(true);
    expect(selected('normal')).toBe(false);
    // The async `act` lets the answer of `create` settle, so the alert and the back action have
    // happened before they are checked.
    await act(async () => fireEvent.press(confirm()));
    expect(create).toHaveBeenCalledWith({ fireOwnerId: '9001', ownerId: '101', face: 3 });
    expect(alert).toHaveBeenLastCalledWith('评定成功');
    expect(view.backs()).toBe(1);
  });

  it('sends once for two quick taps, inert while sending', async () => {
    const sent = deferred<unknown>();
    create.mockReturnValue(sent.promise);
    open();
    fireEvent.press(face('good'));
    // Both presses land while `sent` is still pending, so a count of 1 means the second one was
    // dropped.
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(create).toHaveBeenCalledTimes(1);
    expect(disabled()).toBe(true);
    // An undefined answer stands for a refusal, which leaves the screen open and makes the button
    // usable again.
    await act(async () => sent.resolve(undefined));
    expect(disabled()).toBe(false);
  });

  // Failures arrive as resolved values, not as rejections. The last column tells whether the
  // screen must add its own network message: only the error without `alerted` needs it, otherwise
  // the user would be told twice.
  it.each([
    ['a refusal, already alerted', undefined, false],
    ['an alerted HTTP error', { ...requestError('500'), alerted: true }, false],
    ['a dropped connection', requestError('drop'), true],
  ])('%s keeps the choice and stays', async (_name, outcome, ownAlert) => {
    create.mockResolvedValue(outcome);
    const view = open();
    fireEvent.press(face('normal'));
    await act(async () => fireEvent.press(confirm()));
    expect(view.backs()).toBe(0);
    expect(selected('normal')).toBe(true);
    expect(alert.mock.calls.some(([, message]) => message === '提交失败，请检查网络后重试')).toBe(ownAlert);
  });

  // The last column is the unit id expected in the request; undefined means that one of the two
  // ids is missing and nothing may be sent.
  it.each([
    ['the summary`s id', { data: DATA, ownerInfo: OWNER }, AUTHORITY, '101'],
    ['the unit record`s id before the summary arrived', { data: {}, ownerInfo: OWNER }, AUTHORITY, '101'],
    ['no unit id at all', { data: {} }, AUTHORITY, undefined],
    ['no authority record yet', { data: DATA, ownerInfo: OWNER }, {}, undefined],
  ])('with %s', async (_name, params, authority, ownerId) => {
    open(params, authority);
    fireEvent.press(face('good'));
    // A face is already chosen at this point, so a disabled button can only come from a missing
    // id.
    expect(disabled()).toBe(ownerId === undefined);
    await act(async () => fireEvent.press(confirm()));
    if (ownerId) expect(create).toHaveBeenCalledWith({ fireOwnerId: '9001', ownerId, face: 1 });
    else expect(create).not.toHaveBeenCalled();
  });

  it('a success after the screen closed does not go back', async () => {
    const sent = deferred<unknown>();
    create.mockReturnValue(sent.promise);
    const view = open();
    fireEvent.press(face('good'));
    fireEvent.press(confirm());
    // The screen is gone before the answer comes. A back action now would close whichever screen
    // the user has moved on to.
    view.unmount();
    await act(async () => sent.resolve('Success'));
    expect(view.backs()).toBe(0);
  });
});
