/*
 * Exercises the form that publishes a duty group, with both services and the alert replaced by
 * mocks, so that what is checked is the request sent, the alerts shown and the navigation that
 * follows. A test sets the service answers before it calls open, because rooms and users are
 * loaded as the form mounts. It then ticks members through choose, presses the publish button, and
 * reads the first argument passed to addDutyGroup. Requests that must stay pending use a deferred
 * promise, which lets a test act between the press and the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LosslessNumber } from 'lossless-json';
import { answerDialog } from '../../../../platform/datePicker/__tests__/dialog';
import { dutyService } from '../../../../services/dutyService';
import { userAdminService } from '../../../../services/userAdminService';
import { requestError } from '../../../../utils/Servers';
import { alertTitles, deferred, pressAlert, renderDuty, settle } from '../../__tests__/harness';
import AddDutyGroup from '../AddDutyGroup';

jest.mock('../../../../services/dutyService', () => ({ dutyService: { addDutyGroup: jest.fn(), fireRoomList: jest.fn() } }));
jest.mock('../../../../services/userAdminService', () => ({ userAdminService: { userPage: jest.fn() } }));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const addDutyGroup = dutyService.addDutyGroup as jest.Mock;
const fireRoomList = dutyService.fireRoomList as jest.Mock;
const userPage = userAdminService.userPage as jest.Mock;

/**
 * The ids are LosslessNumber because 18 digits do not fit a plain number exactly: all three room
 * ids here would round to 145249847023490016 and become indistinguishable.
 */
const ROOM_A = new LosslessNumber('145249847023490001');
const ROOM_B = new LosslessNumber('145249847023490002');
const ROOM_A2 = new LosslessNumber('145249847023490009');
const PERSON = new LosslessNumber('145249847023356022');

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here; otherwise a lasting answer from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  fireRoomList.mockResolvedValue([
    { id: ROOM_A, name: 'A座' },
    { id: ROOM_B, name: 'B座' },
  ]);
  userPage.mockResolvedValue({ list: [{ id: PERSON, realName: '施展' }, { id: 5, realName: '赵磊' }], total: 2 });
  addDutyGroup.mockResolvedValue('Success');
});

/**
 * Settling after the render lets the mocked room and user lists arrive, so the caller can press at
 * once. The refreshPage mock is handed back for counting its calls.
 */
async function open(refreshPage = jest.fn()) {
  const view = renderDuty(<AddDutyGroup route={{ params: { refreshPage } }} />);
  await settle();
  return { ...view, refreshPage };
}

/**
 * Ticks the names in the given order and confirms. The order matters to callers, since it is the
 * order in which the ids are sent.
 */
function choose(...names: string[]) {
  fireEvent.press(screen.getByRole('button', { name: '选择值班人员' }));
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
}
const publish = () => fireEvent.press(screen.getByText('发 布'));

describe('AddDutyGroup: the rooms', () => {
  it.each([
    ['one room: its name as plain text', [{ id: ROOM_A, name: 'A座' }], false],
    ['several: a drop-down, the first chosen', [{ id: ROOM_A, name: 'A座' }, { id: ROOM_B, name: 'B座' }], true],
  ])('%s', async (_name, rooms, dropDown) => {
    fireRoomList.mockResolvedValue(rooms);
    await open();
    expect(screen.getByText('A座')).toBeTruthy();
    expect(screen.queryByLabelText('选择消控室') !== null).toBe(dropDown);
  });

  // Two rooms share the name A座, so a form that looked the choice up by name would send ROOM_A
  // instead of ROOM_A2.
  it('offers A, B and a second A, and publishes for the one chosen, by its id', async () => {
    fireRoomList.mockResolvedValue([
      { id: ROOM_A, name: 'A座' },
      { id: ROOM_B, name: 'B座' },
      { id: ROOM_A2, name: 'A座' },
    ]);
    await open();
    fireEvent.press(screen.getByLabelText('选择消控室'));
    const options = screen.getAllByRole('menuitem');
    expect(options.map((option) => option.props.accessibilityState?.selected)).toEqual([true, false, false]);
    fireEvent.press(options[2]);
    choose('施展');
    publish();
    await settle();
    // toBe asks for the very object from the room list, so an id converted to a number or a string
    // on the way would fail.
    expect(addDutyGroup.mock.calls[0][0].fireRoomId).toBe(ROOM_A2);
  });
});

describe('AddDutyGroup: publishing', () => {
  // The rows show the order of the checks: a missing room is reported even when members are
  // ticked, and the member check is reached only with a room. An empty room list and a failed one
  // end in the same message.
  it.each([
    ['no room, even with members', [], ['施展'], '未分配消控室,不能发布排班'],
    ['a failed room list', undefined, ['施展'], '未分配消控室,不能发布排班'],
    ['a room but no member', [{ id: ROOM_A, name: 'A座' }], [], '请选择值班人员'],
  ])('%s', async (_name, rooms, members, message) => {
    fireRoomList.mockResolvedValue(rooms);
    await open();
    if (members.length) choose(...members);
    publish();
    // Read without settling: the form must refuse within the press itself, before any request.
    expect(alertTitles()).toEqual([message]);
    expect(addDutyGroup).not.toHaveBeenCalled();
  });

  it('asks every page of position-1 users of ten', async () => {
    // Pages 1 and 2 hold ten users and page 3 holds three, which makes the total of 23. Ids such
    // as 100, 200 and 302 stay distinct across pages.
    userPage.mockImplementation(async ({ pageNum }: { pageNum: number }) => ({
      list: Array.from({ length: pageNum < 3 ? 10 : 3 }, (_, i) => ({ id: pageNum * 100 + i, realName: `人${pageNum}-${i}` })),
      total: 23,
    }));
    await open();
    expect(userPage.mock.calls.map(([query]) => query)).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10, position: 1 })));
    fireEvent.press(screen.getByRole('button', { name: '选择值班人员' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(23);
  });

  it('a failed user list leaves no member to choose', async () => {
    userPage.mockResolvedValue(undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: '选择值班人员' }));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('sends the room, the times and the ids once while the request runs; "确定" goes back, then refreshes', async () => {
    const answer = deferred<unknown>();
    addDutyGroup.mockReturnValue(answer.promise);
    const view = await open();
    choose('赵磊', '施展');
    publish();
    // The second press comes while the deferred answer is pending, so it must be ignored.
    publish();
    expect(addDutyGroup).toHaveBeenCalledTimes(1);
    // 赵磊 (id 5) was ticked first although the list shows 施展 first, so the ids follow the ticking
    // order. Untouched times go out as 00:00.
    expect(addDutyGroup.mock.calls[0][0]).toEqual({ fireRoomId: ROOM_A, startTime: '00:00', endTime: '00:00', dutyUser: [5, PERSON] });

    await act(async () => answer.resolve('Success'));
    expect(alertTitles()).toEqual(['发布成功!']);
    // The success alert is still open here, and the form must refuse a second publication even
    // though the request has ended.
    publish();
    expect(addDutyGroup).toHaveBeenCalledTimes(1);
    pressAlert('发布成功!');
    expect(view.backs()).toBe(1);
    expect(view.refreshPage).toHaveBeenCalledTimes(1);
  });

  it('sends the picked times', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('选择开始时间'));
    answerDialog('08:00');
    fireEvent.press(screen.getByLabelText('选择结束时间'));
    answerDialog('16:00');
    choose('施展');
    publish();
    await settle();
    expect(addDutyGroup.mock.calls[0][0]).toMatchObject({ startTime: '08:00', endTime: '16:00' });
  });

  it.each([
    ['a dropped connection', requestError('offline'), ['提示']],
    ['a refusal the request layer alerted', undefined, []],
  ])('%s: its alert alone, the form kept and usable again', async (_name, outcome, titles) => {
    // Only the first call gets this outcome; the second falls back to the default Success from
    // beforeEach.
    addDutyGroup.mockResolvedValueOnce(outcome);
    const view = await open();
    choose('施展');
    publish();
    await settle();
    expect(alertTitles()).toEqual(titles);
    expect(view.backs()).toBe(0);
    publish();
    await settle();
    expect(addDutyGroup).toHaveBeenCalledTimes(2);
    // Equal payloads prove that the room, the times and the members survived the failure.
    expect(addDutyGroup.mock.calls[1][0]).toEqual(addDutyGroup.mock.calls[0][0]);
  });

  it('a success that arrives after the form closed only refreshes the list', async () => {
    const answer = deferred<unknown>();
    addDutyGroup.mockReturnValue(answer.promise);
    const view = await open();
    choose('施展');
    publish();
    // Unmounting between the press and the answer leaves a late success with only the caller's
    // list to refresh: no alert, no step back.
    view.unmount();
    await act(async () => answer.resolve('Success'));
    expect(alertTitles()).toEqual([]);
    expect(view.backs()).toBe(0);
    expect(view.refreshPage).toHaveBeenCalledTimes(1);
  });
});
