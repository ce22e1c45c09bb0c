/*
 * Drives the rectification screen from loading to the last send, with the service, the upload and
 * the alerts mocked. The defaults set before each test all succeed, and a test overrides just the
 * call it wants to fail or hold back. The counter is the main sign of progress: it drops from 1/2
 * to 1/1 when a risk has been sent and removed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { reportService } from '../../../services/reportService';
import { uploadImages } from '../../../utils/uploadImages';
import { deferred, renderInStore } from '../../AlarmProcessing/__tests__/harness';
import Rectification from '../Rectification';

jest.mock('../../../services/reportService', () => ({ reportService: { riskList: jest.fn(), qeustionRectifie: jest.fn() } }));
// Keeps the module's other exports real and replaces the upload alone.
jest.mock('../../../utils/uploadImages', () => ({ ...jest.requireActual('../../../utils/uploadImages'), uploadImages: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/ImagePicker/ImagePicker', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch react-native itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    SOURCE_CHOICES: ['取消', '拍摄', '从手机相册选取'],
    // A picker that adds one photo per press, enough to fill a draft.
    default: ({ images = [], onSelectImage }: { images?: unknown[]; onSelectImage: (list: unknown[]) => void }) => (
      <Pressable onPress={() => onSelectImage([...images, `/p/${images.length}.jpg`])} testID="add-photo">
        <Text>{`${images.length} photos`}</Text>
      </Pressable>
    ),
  };
});

const riskList = reportService.riskList as jest.Mock;
const rectify = reportService.qeustionRectifie as jest.Mock;
const upload = uploadImages as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * One risk for each branch of the page: '输入题' uses the input view, '单选题' the selection view. Their
 * names tell which of them is still on screen.
 */
const risks = [
  { id: 1, typeName: '输入题', name: '通道', answer: '堆放杂物' },
  { id: 2, typeName: '单选题', name: '灭火器', questionItemList: [{ id: 'y', context: '正常' }, { id: 'n', context: '压力不足' }], item: ['n'] },
];

// Drawing batched on timers runs inside the tests' act().
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, so the defaults are set again below; an
  // override would otherwise reach the next test.
  jest.clearAllMocks();
  riskList.mockResolvedValue({ list: risks });
  rectify.mockResolvedValue('Success');
  upload.mockImplementation(async (paths: string[]) => paths.map((path) => `http://up${path}`));
});
afterEach(() => {
  // Must come before the real timers return, as it runs what is still waiting on the fake ones.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const counter = () => screen.getByTestId('risk-counter').props.children;

// The phone's pager draws every page; the first is the one shown here.
const send = () => fireEvent.press(screen.getAllByText('提交')[0]);
/**
 * Each event is rendered before the next one. The photo step spreads the draft from the last
 * render, so it needs the typed text to be there already.
 */
async function fillAndSend(text: string) {
  fireEvent.changeText(screen.getAllByLabelText('整改描述')[0], text);
  fireEvent.press(screen.getAllByTestId('add-photo')[0]);
  send();
}

describe('Rectification', () => {
  it('reads 0/0 and shows no page when the risks cannot be had', async () => {
    riskList.mockResolvedValue(undefined);
    renderInStore(<Rectification route={{ params: { id: 9 } }} />);
    // Lets the empty answer be handled first; without this the counter would read 0/0 merely
    // because loading had not finished.
    await act(async () => undefined);
    expect(counter()).toBe('0/0');
    expect(screen.queryByTestId('risk-page')).toBeNull();
  });

  it('refuses an incomplete page and sends a complete one as typed', async () => {
    renderInStore(<Rectification route={{ params: { id: 9 } }} />);
    await waitFor(() => expect(counter()).toBe('1/2'));
    // Nothing has been entered yet, so this press must end at the alert.
    send();
    expect(alert).toHaveBeenCalledWith('请补全整改说明');
    await fillAndSend(' 已清理 ');
    await waitFor(() => expect(counter()).toBe('1/1'));
    // The blanks around the text are expected to arrive untrimmed.
    expect(rectify).toHaveBeenCalledWith({ id: 1, rectifier: null, rectifieDesc: ' 已清理 ', rectifieAttachList: ['http://up/p/0.jpg'] });
    expect(screen.getByText('灭火器')).toBeTruthy();
    expect(screen.queryByText('通道')).toBeNull();
  });

  it('keeps the page and sends nothing when the photos cannot be uploaded', async () => {
    upload.mockRejectedValueOnce(new Error('offline'));
    renderInStore(<Rectification route={{ params: { id: 9 } }} />);
    await waitFor(() => expect(counter()).toBe('1/2'));
    fireEvent.changeText(screen.getAllByLabelText('整改描述')[0], '已清理');
    fireEvent.press(screen.getAllByTestId('add-photo')[0]);
    // The async act waits for the rejected upload and the alert that follows it.
    await act(async () => send());
    expect(alert).toHaveBeenCalledWith('提交图片失败');
    expect(rectify).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText('整改描述')[0].props.value).toBe('已清理');
  });

  it('after the last risk: the callback once; a success after the screen closed goes nowhere', async () => {
    // A single risk, so its success takes the 'done' path.
    riskList.mockResolvedValue({ list: risks.slice(0, 1) });
    const refreshCallback = jest.fn();
    const view = renderInStore(<Rectification route={{ params: { id: 9, refreshCallback } }} />);
    await waitFor(() => expect(counter()).toBe('1/1'));
    // Holds the answer back, leaving time for a second press and for closing the screen.
    const sent = deferred<unknown>();
    rectify.mockReturnValue(sent.promise);
    await fillAndSend('已清理');
    // The first send is still running, so this one must not lead to a second request.
    send();
    await waitFor(() => expect(rectify).toHaveBeenCalledTimes(1));
    view.unmount();
    await act(async () => sent.resolve('Success'));
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(view.backs()).toBe(0);
  });
});
