/*
 * Renders the screen with the real person model and a store that records navigations; only the
 * service's request is mocked. Each test sets the answer before rendering, since the screen loads
 * on mount. Reloads go through the callback found in the recorded route params, as an opened
 * screen would call it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionSheetProvider } from '../../../components/ActionSheet/ActionSheet';
import person from '../../../models/person';
import { personService } from '../../../services/personService';
import { recordingStore } from '../../../../test/recordingStore';
import PersonnelManage from '../PersonnelManage';

// The module's other exports stay real; only the service object is replaced.
jest.mock('../../../services/personService', () => ({
  ...jest.requireActual('../../../services/personService'),
  personService: { queryPersonList: jest.fn() },
}));
jest.setTimeout(20000);

// The arrow's turn runs on timers: inside the tests' act().
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Finishes pending animations inside act while the fake clock is still installed; after the
  // switch to real timers they could no longer be run.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const list = personService.queryPersonList as jest.Mock;

function renderList() {
  const { store, navigations } = recordingStore({ models: [person] });
  render(
    <Provider store={store}>
      <ActionSheetProvider>
        <PersonnelManage />
      </ActionSheetProvider>
    </Provider>,
  );
  return { navigations };
}

/**
 * The third person has no position, so three people make two departments.
 */
const people = [
  { id: 1, realName: '陈静', positionName: '保安部' },
  { id: 2, realName: '程飞', positionName: '工程人员' },
  { id: 3, realName: '吴晓' },
];

describe('PersonnelManage', () => {
  it.each([
    ['nothing', undefined],
    ['a record', { list: people }],
    ['an empty list', []],
  ])('an answer of %s shows no section and no department', async (_name, answer) => {
    list.mockResolvedValue(answer);
    renderList();
    // Lets the mocked answer resolve and the state settle before counting.
    await act(async () => undefined);
    // The departments are off screen and hidden at first; without this option their count would be
    // 0 even if some were drawn.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByTestId('letter-header', hidden)).toHaveLength(0);
    expect(screen.queryAllByTestId('department-group', hidden)).toHaveLength(0);
  });

  it('"保安部" has the security icon; a reload from an opened screen closes the groups and keeps the view', async () => {
    list.mockResolvedValue(people);
    const { navigations } = renderList();
    // Brings the departments into view, so the default queries can find them.
    fireEvent.press(screen.getByRole('tab', { name: '部门人员' }));
    await waitFor(() => expect(screen.getAllByTestId('department-group')).toHaveLength(2));
    expect(screen.getAllByTestId('security-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('engineer-icon')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('保安部'));
    expect(screen.getByLabelText('保安部').props.accessibilityState?.expanded).toBe(true);

    // The letter view holds the same name but is hidden now, so a single match remains.
    fireEvent.press(screen.getByText('陈静'));
    const [open] = navigations();
    expect(open).toMatchObject({ routeName: 'DetailsPerson', params: { id: 1 } });

    // Drops 陈静, the only one in "保安部", so that department must vanish.
    list.mockResolvedValue(people.slice(1));
    await act(async () => (open.params!.refreshCallback as () => void)());
    await waitFor(() => expect(screen.getAllByTestId('department-group')).toHaveLength(1));
    expect(screen.getByRole('tab', { name: '部门人员' }).props.accessibilityState?.selected).toBe(true);
    expect(screen.queryByLabelText('保安部')).toBeNull();
    expect(screen.getByLabelText('工程人员').props.accessibilityState?.expanded).toBe(false);
    // One load on mount and one from the callback; switching views adds none.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('the add icon opens the add screen with a reload callback', async () => {
    list.mockResolvedValue(people);
    const { navigations } = renderList();
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('添加人员'));
    expect(navigations()[0]).toMatchObject({ routeName: 'AddPerson', params: { refreshCallback: expect.any(Function) } });
  });
});
