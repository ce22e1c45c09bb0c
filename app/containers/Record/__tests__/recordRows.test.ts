/*
 * Tests the pure helpers that turn filters into query options and records into cell props, then
 * the fetch of one page. The service is mocked, so the page tests control the answer and check
 * both the query sent and what reaches the list.
 */
import { recordService } from '../../../services/recordService';
import { requestError } from '../../../utils/Servers';
import { fetchRecordPage } from '../RecordList';
import { cellOf, CYAN, dayOf, ORANGE, PASS_ICON, PENDING_ICON, REJECT_ICON, statusForTag, withDays } from '../recordRows';

// Jest lifts this call above the imports, so RecordList already receives the mocked recordPage.
jest.mock('../../../services/recordService', () => ({ recordService: { recordPage: jest.fn() } }));
const recordPage = recordService.recordPage as jest.Mock;

describe('TagSelector place → status', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [2, '2'],
    [3, '3'],
    [4, '4'],
    [5, '2'],
  ])('place %d sends status %j', (place, status) => {
    // The options start with status '2', so place 5 giving '2' shows that a place above 4 leaves
    // them as they were.
    expect(statusForTag({ type: '1', status: '2' }, place)).toEqual({ type: '1', status });
  });

  it.each([
    ['a start alone', '2025-03-01', undefined, { type: '1', createTimeStart: '2025-03-01' }],
    ['an end alone', undefined, '2025-03-02', { type: '1', createTimeEnd: '2025-03-02' }],
    ['an end before the start, as chosen', '2025-03-05', '2025-03-01', { type: '1', createTimeStart: '2025-03-05', createTimeEnd: '2025-03-01' }],
  ])('days: %s', (_name, start, end, options) => {
    // The 'old' end day must be gone in the first case: an unset bound removes the earlier value
    // and does not keep it.
    expect(withDays({ type: '1', createTimeEnd: 'old' }, start, end)).toEqual(options);
  });
});

// Icon and colour follow the status code alone, while the text of a '消防报备' record comes from its
// typeName. A code other than '2' or '3' falls back to the pending icon in orange.
describe('RecordCell properties', () => {
  it.each([
    ['passed', { status: '2', statusName: '通过' }, PASS_ICON, CYAN, '通过'],
    ['rejected', { status: '3', statusName: '已驳回' }, REJECT_ICON, ORANGE, '已驳回'],
    ['unprocessed', { status: '1', statusName: '未处理' }, PENDING_ICON, ORANGE, '未处理'],
    ['an unknown code', { status: '9' }, PENDING_ICON, ORANGE, ''],
    ['a fire record keeps its status icon', { status: '2', typeName: '消防报备', statusName: '通过' }, PASS_ICON, CYAN, '消防报备'],
  ])('%s', (_name, record, icon, colour, state) => {
    const cell = cellOf(record);
    expect([cell.icon, cell.stateDescStyle.color, cell.stateDesc]).toEqual([icon, colour, state]);
  });

  // 'soon' fails the digit pattern. '2025-13-45' passes it, but dayjs rolls it over to 2026-02-14,
  // which no longer equals the input.
  it.each([
    ['a date-time', '2025-03-01 10:00:00', '2025-03-01'],
    ['absent', undefined, '暂无'],
    ['unreadable', 'soon', '暂无'],
    ['an impossible day', '2025-13-45 10:00:00', '暂无'],
  ])('the day of %s', (_name, value, shown) => {
    expect(dayOf(value)).toBe(shown);
  });

  it('absent texts show empty', () => {
    expect(cellOf({})).toMatchObject({ ownerName: '', userName: '', dateDesc: '暂无' });
  });
});

describe('record pages', () => {
  // Clears the recorded calls and the set answer, so no case sees the one before it.
  beforeEach(() => recordPage.mockReset());

  // The last column lists the callback's calls. An empty page still makes one call, with [], while
  // a failed page makes none; that difference keeps a failure from passing as an empty page.
  it.each([
    ['rows', { list: [{ id: 1 }, { id: 2 }] }, [[[{ id: 1 }, { id: 2 }]]]],
    ['an empty page', { list: [] }, [[[]]]],
    ['a dropped connection', requestError('dropped'), []],
    ['a refusal', undefined, []],
  ])('%s', async (_name, answer, handed) => {
    recordPage.mockResolvedValue(answer);
    const callback = jest.fn();
    await fetchRecordPage({ type: '1', status: '3' }, { pageNum: 2, pageSize: 10, callback });
    expect(recordPage).toHaveBeenCalledWith({ pageNum: 2, pageSize: 10, type: '1', status: '3' });
    expect(callback.mock.calls).toEqual(handed);
  });
});
