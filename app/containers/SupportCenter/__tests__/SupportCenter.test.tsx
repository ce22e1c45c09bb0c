/*
 * Renders the help screen with a mocked service and a small store that records actions. Presses on
 * rows dispatch navigations, which the tests read back from the record instead of running a real
 * navigator. The second test feeds in answers without usable entries and expects no rows.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NAVIGATE, type NavigatePayload } from '../../../router/actions';
import { helpService } from '../../../services/helpService';
import type { Action } from '../../../store/types';
import { requestError } from '../../../utils/request';
import SupportCenter from '../SupportCenter';

jest.mock('../../../services/helpService', () => ({ helpService: { helpList: jest.fn() } }));
const helpList = helpService.helpList as jest.Mock;

function renderCentre() {
  const actions: Action[] = [];
  // Notes each action and passes it on unchanged, so dispatching behaves as it would without the
  // recorder.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    // The state never changes; only the recorded actions matter here.
    reducer: (state: object = {}) => state,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false }).concat(record),
  });
  const view = render(
    <Provider store={store}>
      <SupportCenter />
    </Provider>,
  );
  return { ...view, navigations: () => actions.filter((a) => a.type === NAVIGATE).map((a) => a.payload as NavigatePayload) };
}

beforeEach(() => jest.clearAllMocks());

describe('SupportCenter', () => {
  it('asks once and opens each entry in the viewer with its address', async () => {
    // The second entry has an icon that is no web address and has no contentLink. It must still
    // give a row that can be pressed, with uri undefined in its navigation.
    helpList.mockResolvedValue([
      { name: 'APP使用说明', icon: 'http://sim/media/help.png', contentLink: 'http://sim/docs/app-guide.pdf' },
      { name: '消防设施操作手册', icon: 'javascript:alert(1)' },
    ]);
    const { navigations } = renderCentre();
    fireEvent.press(await screen.findByText('APP使用说明'));
    fireEvent.press(screen.getByText('消防设施操作手册'));
    expect(navigations()).toEqual([
      { routeName: 'PDFPage', params: { uri: 'http://sim/docs/app-guide.pdf' } },
      { routeName: 'PDFPage', params: { uri: undefined } },
    ]);
    expect(helpList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', []],
    ['nothing', undefined],
    ['a RequestError', requestError('offline')],
    ['"Success"', 'Success'],
    ['a record', { name: 'x' }],
  ])('%s leaves only the grey band', async (_case, answer) => {
    helpList.mockResolvedValue(answer);
    renderCentre();
    // Lets the mocked answer arrive before looking; otherwise the list would be empty simply
    // because nothing had come yet.
    await act(async () => undefined);
    expect(screen.getByTestId('support-band')).toBeTruthy();
    expect(screen.queryAllByTestId('help-row')).toEqual([]);
  });
});
