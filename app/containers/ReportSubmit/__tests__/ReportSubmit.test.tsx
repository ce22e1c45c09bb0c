/*
 * Runs the report form against a mocked service, upload and alert: loading, answering, submitting,
 * and the ways a submit can fail or finish late. Most tests start with open, which waits for the
 * report and unfolds its group, and then press "提交". Requests held back by a deferred promise let
 * a test act while a submit is still running. The body passed to the answer mock shows what was
 * really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { reportService } from '../../../services/reportService';
import { requestError } from '../../../utils/Servers';
import { uploadImages } from '../../../utils/uploadImages';
import { deferred, renderInStore } from '../../AlarmProcessing/__tests__/harness';
import ReportSubmit from '../ReportSubmit';

jest.mock('../../../services/reportService', () => ({
  reportService: { queryReportDetail: jest.fn(), reportQuestionAnswer: jest.fn() },
}));
jest.mock('../../../utils/uploadImages', () => ({
  ...jest.requireActual('../../../utils/uploadImages'),
  uploadImages: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const detail = reportService.queryReportDetail as jest.Mock;
const answer = reportService.reportQuestionAnswer as jest.Mock;
const upload = uploadImages as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The types cover a number, a numeric string and a value without a card of its own. Question 11
 * also carries a stored photo, which is used to see when stored photos join an answer.
 */
const REPORT = {
  questionGroup: [
    {
      name: '运行状况',
      questionList: [
        { id: 11, type: 1, name: '主机运行情况', attachList: ['http://x/stored.png'] },
        { id: 12, type: '3', name: '部件', questionItemList: [{ id: 'a', context: '面板' }, { id: 'b', context: '打印机' }] },
        { id: 13, type: 4, name: '评分' },
      ],
    },
  ],
};

// The group cards' arrows turn on timers: they run inside the tests' act().
beforeEach(() => {
  jest.useFakeTimers();
  // Only the recorded calls are cleared here; the default answers below replace whatever a
  // previous test had set.
  jest.clearAllMocks();
  detail.mockResolvedValue(REPORT);
  answer.mockResolvedValue('Success');
  upload.mockImplementation(async (paths: string[]) => paths.map((path) => (path.startsWith('http') ? path : `http://up${path}`)));
});

afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const submitButton = () => screen.getByRole('button', { name: '提交' });
/**
 * The disabled state may sit in either prop, so both are tried.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled ?? submitButton().props['aria-disabled'];

/**
 * The group starts folded, so its title has to be pressed before any question can be found.
 * Waiting for that title also proves the report has loaded.
 */
async function open(params: Record<string, unknown> = { id: '7' }) {
  const view = renderInStore(<ReportSubmit route={{ params }} />);
  await waitFor(() => expect(screen.getByText('运行状况')).toBeTruthy());
  fireEvent.press(screen.getByText('运行状况'));
  return view;
}

describe('ReportSubmit', () => {
  it('keeps "提交" disabled until the report has loaded, and after a failed load', async () => {
    // An undefined answer plays the failed load.
    detail.mockResolvedValue(undefined);
    renderInStore(<ReportSubmit route={{ params: { id: '7' } }} />);
    await act(async () => undefined);
    expect(isDisabled()).toBe(true);
    // The press must have no effect, not just meet a button that looks disabled.
    fireEvent.press(submitButton());
    expect(answer).not.toHaveBeenCalled();
  });

  it('shows "暂不支持" for another type and sends only what was touched, once for a double press', async () => {
    const callback = jest.fn();
    const view = await open({ id: '7', commitSuccessCallback: callback });
    expect(screen.getByText('暂不支持')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('主机运行情况'), '正常');
    fireEvent.press(screen.getByRole('checkbox', { name: '打印机' }));
    // Keeps the first request open, so that the second press falls within the same submit.
    const sent = deferred<unknown>();
    answer.mockReturnValue(sent.promise);
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(1));
    // Question 13 was never answered and is absent. Question 12 sends the option's id 'b', not its
    // position 1. Question 11 has no attachList, since its photos were not touched.
    expect(answer.mock.calls[0][0].questionAnswerList).toEqual([
      { id: 11, answer: '正常' },
      { id: 12, item: ['b'] },
    ]);
    await act(async () => sent.resolve('Success'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(view.backs()).toBe(1);
    expect(alert).toHaveBeenCalledWith('提交成功');
  });

  it('after a success that arrives once the form closed: the callback and "提交成功", no going back', async () => {
    const callback = jest.fn();
    const view = await open({ id: '7', commitSuccessCallback: callback });
    fireEvent.changeText(screen.getByLabelText('主机运行情况'), '正常');
    const sent = deferred<unknown>();
    answer.mockReturnValue(sent.promise);
    fireEvent.press(submitButton());
    await waitFor(() => expect(answer).toHaveBeenCalled());
    // Closes the form while the request is on its way; the answer arrives only afterwards.
    view.unmount();
    await act(async () => sent.resolve('Success'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(view.backs()).toBe(0);
    expect(alert).toHaveBeenCalledWith('提交成功');
  });

  it('stops before the request when an upload fails, and keeps the answers for a retry', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByLabelText('主机运行情况'), '有故障');
    // The stored photo counts as one of the question's photos once the gallery closed.
    fireEvent.press(screen.getAllByLabelText('图片')[0]);
    fireEvent.press(screen.getByText('完成'));
    // Rejects one upload only; the later submits use the default that succeeds.
    upload.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(submitButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('图片上传失败'));
    expect(answer).not.toHaveBeenCalled();
    // The button must come back after a failure, or no retry would be possible.
    expect(isDisabled()).toBe(false);

    // This time the upload passes and the request itself fails, which brings the alert with a
    // title and a message.
    answer.mockResolvedValueOnce(requestError('dropped'));
    fireEvent.press(submitButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '提交失败，请检查网络后重试'));
    expect(view.backs()).toBe(0);
    fireEvent.press(submitButton());
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(2));
    // The second request comes from the third submit, as the first submit stopped at the upload.
    // Nothing was entered again in between, so the text and the photo must have survived both
    // failures.
    expect(answer.mock.calls[1][0].questionAnswerList).toEqual([{ id: 11, answer: '有故障', attachList: ['http://x/stored.png'] }]);
  });
});
