import { act, render, screen } from '@testing-library/react-native';
import PhotoViewer from '../PhotoViewer';

// The browser's modal draws into a portal of the document, which the test renderer has not:
// its content is drawn in place.
jest.mock('react-native-web/dist/exports/Modal', () => ({
  __esModule: true,
  default: ({ children }: { children: unknown }) => children,
}));

type Step = ['down' | 'move' | 'up' | 'cancel', number, number, number];

async function setup() {
  const onClose = jest.fn();
  render(<PhotoViewer addresses={['https://store.test/1.jpg', 'https://store.test/2.jpg']} initialIndex={0} onClose={onClose} />);
  // The pages load on first use.
  await act(async () => {});
  // Host queries need the phone's bridge: the page's own handlers are called.
  const photo = () => {
    const area = screen.UNSAFE_getAllByProps({ testID: 'photo-viewer-page-0' }).find((node) => node.props.onPointerDown);
    if (!area) throw new Error('no pointer handlers on ' + 'photo-viewer-page-0');
    return area.props;
  };
  const run = (steps: Step[]) =>
    steps.forEach(([kind, pointerId, clientX, clientY]) =>
      act(() => {
        const handler = { down: 'onPointerDown', move: 'onPointerMove', up: 'onPointerUp', cancel: 'onPointerCancel' }[kind];
        photo()[handler]({ nativeEvent: { pointerId, clientX, clientY } });
      }),
    );
  return { onClose, run };
}

describe('PhotoViewer in the browser', () => {
  it.each<[string, Step[], boolean]>([
    ['a tap (or a click) closes it', [['down', 1, 100, 100], ['up', 1, 102, 101]], true],
    ['a drag does not', [['down', 1, 100, 100], ['move', 1, 160, 100], ['up', 1, 160, 100]], false],
    ['a swipe the page takes over (cancelled) does not', [['down', 1, 100, 100], ['cancel', 1, 100, 100]], false],
    [
      'a pinch does not, nor its last finger lifting',
      [['down', 1, 100, 100], ['down', 2, 200, 100], ['move', 2, 300, 100], ['up', 2, 300, 100], ['up', 1, 100, 100]],
      false,
    ],
  ])('%s', async (_case, steps, closes) => {
    const { onClose, run } = await setup();
    run(steps);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
