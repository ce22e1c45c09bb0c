/*
 * Checks how the result filters become a page request, and how the result list and the stored
 * report load their data. `resultQuery` is tested as a plain function, without rendering. The two
 * screens are rendered with a stubbed service, and an empty async `act` lets their first load
 * settle before the calls and texts are checked.
 */
import { act, screen } from '@testing-library/react-native';
import { examService } from '../../../services/examService';
import HouseNumberInspectionEvaluationResultList, { resultQuery } from '../EvaluationResultList/HouseNumberInspectionEvaluationResultList';
import HouseNumberInspectionPerviewEvaluationReport from '../PerviewEvaluationReport/HouseNumberInspectionPerviewEvaluationReport';
import { renderWithOwner } from './harness';

jest.mock('../../../services/examService', () => ({ examService: { pageList: jest.fn(), recoderDetailById: jest.fn() } }));
jest.mock('../../../components/NavBar/Header', () => ({ Header: () => null }));

const pageList = examService.pageList as jest.Mock;
const recoderDetailById = examService.recoderDetailById as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('result query', () => {
  // The base of the filter rows: each one spreads it and replaces only the filters it is about.
  const unset = { beginTime: null, endTime: null, type: null, face: null } as const;
  it.each([
    ['unset filters go as null', unset, { face: null, type: null, createTimeStart: null, createTimeEnd: null }],
    ['a picked face and type', { ...unset, face: 3, type: '2' } as const, { face: 3, type: '2' }],
    ['both days as day texts', { ...unset, beginTime: '2025-03-10', endTime: '2025-03-01' }, { createTimeStart: '2025-03-10', createTimeEnd: '2025-03-01' }],
  ])('%s', (_name, filters, expected) => {
    // `expected` is spread last and overrides the null defaults. For the second row this gives
    // face 3 and type '2' with both days still null. The third row shows that the two days go out
    // as given, without being put in order.
    expect(resultQuery('101', filters, 2)).toEqual({ ownerId: '101', pageNum: 2, pageSize: 5, face: null, type: null, createTimeStart: null, createTimeEnd: null, ...expected });
  });

  it('a removed face is left out', () => {
    // The keys are checked because `toEqual` treats a key holding undefined like a missing one and
    // could not tell the two apart.
    expect(Object.keys(resultQuery('101', { beginTime: null, endTime: null, type: null, face: 'removed' }, 1))).not.toContain('face');
  });
});

describe('result list and preview', () => {
  it('loads page 1 with null filters and offers a retry after a failed page', async () => {
    // An undefined answer stands for a page that failed to load, unlike an empty page.
    pageList.mockResolvedValue(undefined);
    renderWithOwner(<HouseNumberInspectionEvaluationResultList route={{ params: { ownerId: '101' } }} />);
    await act(async () => undefined);
    expect(pageList).toHaveBeenCalledWith({ ownerId: '101', face: null, type: null, createTimeStart: null, createTimeEnd: null, pageNum: 1, pageSize: 5 });
    expect(screen.getByText(/重试|点击/)).toBeTruthy();
  });

  it('the preview asks nothing without an answer id, and shows the stored groups with one', async () => {
    renderWithOwner(<HouseNumberInspectionPerviewEvaluationReport route={{ params: {} }} />);
    // Effects and pending promises have run after this, so the missing call below is a real result
    // and not merely too early.
    await act(async () => undefined);
    expect(recoderDetailById).not.toHaveBeenCalled();
    recoderDetailById.mockResolvedValue({ group: [{ id: 1, name: '消防设施', levelName: '优秀', rate: '93.3', question: [] }] });
    // The first render made no request, so the call checked below belongs to this second one, and
    // `screen` now refers to it.
    renderWithOwner(<HouseNumberInspectionPerviewEvaluationReport route={{ params: { answerId: '555' } }} />);
    await act(async () => undefined);
    expect(recoderDetailById).toHaveBeenCalledWith('555');
    expect(screen.getByText('优秀 93.3分')).toBeTruthy();
  });
});
