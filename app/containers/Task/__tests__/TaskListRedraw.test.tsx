/*
 * Guards the list against needless redraws: after one target is tapped, only that row may draw
 * again. The real TargetCell is wrapped in a counter that records drawings by row name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { taskService } from '../../../services/taskService';
import { renderInStore } from '../../AlarmProcessing/__tests__/harness';
import { TaskList } from '../TaskList';

jest.mock('../../../services/taskService', () => ({
  taskService: { taskPageList: jest.fn(), taskTargetList: jest.fn(), claimTask: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

// Counts the drawings of each row by its name.
const mockDrawn = new Map<string, number>();
// Jest lets a hoisted factory use outer variables only when their names start with "mock", hence
// mockDrawn.
jest.mock('../TargetCell', () => {
  const { memo } = jest.requireActual('react');
  const { TargetCell: Real } = jest.requireActual('../TargetCell');
  // A memo component keeps its function in type. Calling that function directly leaves the
  // wrapper's own memo, with its shallow comparison of props, to decide on redraws.
  const inner = Real.type ?? Real;
  return {
    TargetCell: memo((props: { name: string }) => {
      mockDrawn.set(props.name, (mockDrawn.get(props.name) ?? 0) + 1);
      return inner(props);
    }),
  };
});

const NAMES = Array.from({ length: 8 }, (_, i) => `设备${i}`);

it('redraws only the tapped row when a check flips', async () => {
  (taskService.taskPageList as jest.Mock).mockResolvedValue({ list: [{ id: 1, name: '三月设备检查' }] });
  (taskService.taskTargetList as jest.Mock).mockResolvedValue({ list: NAMES.map((name, id) => ({ id, device: { name } })) });
  renderInStore(<TaskList inspectionType={2} />);
  await waitFor(() => expect(screen.getByText('三月设备检查')).toBeTruthy());
  fireEvent.press(screen.getByText('三月设备检查'));
  await waitFor(() => expect(screen.getAllByTestId('target-cell')).toHaveLength(NAMES.length));
  // Drops the drawings made while loading, so only those caused by the tap count.
  mockDrawn.clear();
  fireEvent.press(screen.getByText('设备3'));
  expect([...mockDrawn.keys()]).toEqual(['设备3']);
});
