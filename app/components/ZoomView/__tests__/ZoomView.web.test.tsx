/*
 * Drives the browser's pan-and-zoom by calling its pointer handlers with hand-made events, mixed
 * with zoom calls on the handle. The setup has to wait for the lazily loaded component before a
 * step can run. A final touch then probes the view, since the content point it reports depends on
 * the zoom and pan left by the steps before it.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ZoomView } from '../ZoomView';
import type { ZoomViewHandle } from '../ZoomView';

// A 400 × 800 crop showing a 400 × 800 picture, as the floor plan lays it.
const FRAME = { cropWidth: 400, cropHeight: 800, imageWidth: 400, imageHeight: 800 };

/**
 * A pointer step holds its kind, the pointer's id and its x and y; a zoom step is only a name.
 */
type Step = ['down' | 'move' | 'up', number, number, number] | ['zoomIn'] | ['zoomOut'];

async function setup(focusPoint?: { x: number; y: number }) {
  const touches: { x: number; y: number }[] = [];
  const ref = createRef<ZoomViewHandle>();
  render(
    <ZoomView
      {...FRAME}
      ref={ref}
      zoomStep={2}
      focusPoint={focusPoint}
      testID="zoom"
      onContentTouch={(point) => touches.push(point)}
    />,
  );
  // The browser's pan-and-zoom loads on first use.
  await act(async () => {});
  // Host queries need the phone's bridge: the crop's own handlers are called.
  const crop = () => {
    // Several nodes in the tree carry the same testID because the props are passed down, so the
    // one with pointer handlers is picked. It is looked up again for each pointer step, which
    // gives the handlers of the latest render.
    const area = screen.UNSAFE_getAllByProps({ testID: 'zoom' }).find((node) => node.props.onPointerDown);
    if (!area) throw new Error('no pointer handlers on ' + 'zoom');
    return area.props;
  };
  // With the area at (0, 0), client coordinates are also crop coordinates.
  const box = { getBoundingClientRect: () => ({ left: 0, top: 0 }), setPointerCapture: () => undefined };
  const pointer = (pointerId: number, clientX: number, clientY: number) => ({
    currentTarget: box,
    nativeEvent: { pointerId, clientX, clientY },
  });
  const run = (steps: Step[]) =>
    steps.forEach((step) =>
      act(() => {
        if (step[0] === 'zoomIn') ref.current?.zoomIn();
        else if (step[0] === 'zoomOut') ref.current?.zoomOut();
        else {
          const [kind, id, x, y] = step;
          const handler = { down: 'onPointerDown', move: 'onPointerMove', up: 'onPointerUp' }[kind];
          crop()[handler](pointer(id, x, y));
        }
      }),
    );
  return { touches, run };
}

describe('ZoomView in the browser', () => {
  // Each case ends with a touch at the crop's point (100, 200); the figure is where that
  // falls on the picture, which shows the zoom and pan the steps left.
  it.each<[string, Step[], { x: number; y: number }]>([
    ['untouched', [], { x: 100, y: 200 }],
    ['zoomed in once (2×, about the centre)', [['zoomIn']], { x: 150, y: 300 }],
    ['zoomed in and out again', [['zoomIn'], ['zoomOut']], { x: 100, y: 200 }],
    [
      'zoomed in, then dragged 60 right and 40 down',
      [['zoomIn'], ['down', 1, 200, 400], ['move', 1, 260, 440], ['up', 1, 260, 440]],
      { x: 120, y: 280 },
    ],
    [
      'dragged without a zoom (the picture fills the crop: no pan)',
      [['down', 1, 200, 400], ['move', 1, 260, 440], ['up', 1, 260, 440]],
      { x: 100, y: 200 },
    ],
    [
      'pinched apart to twice the distance',
      [['down', 1, 150, 400], ['down', 2, 250, 400], ['move', 2, 350, 400], ['up', 2, 350, 400], ['up', 1, 150, 400]],
      { x: 150, y: 300 },
    ],
    [
      'pinched far beyond the largest scale (5×)',
      [['down', 1, 190, 400], ['down', 2, 210, 400], ['move', 2, 410, 400], ['up', 2, 410, 400], ['up', 1, 190, 400]],
      { x: 180, y: 360 },
    ],
  ])('maps a touch after it was %s', async (_case, steps, expected) => {
    const { touches, run } = await setup();
    // The probe comes after the earlier pointers are up, so it counts as a first finger and is
    // reported. After the drag of (60, 40) at 2× it reads x = 200 + (100 - 200 - 60) / 2 = 120.
    run([...steps, ['down', 9, 100, 200], ['up', 9, 100, 200]]);
    // A drag or pinch among the steps reports its own first touch too, so the probe is the last
    // entry.
    const last = touches[touches.length - 1];
    expect(last.x).toBeCloseTo(expected.x);
    expect(last.y).toBeCloseTo(expected.y);
  });

  it('zooms about the focus point while it is in view: the point stays where it shows', async () => {
    const { touches, run } = await setup({ x: 100, y: 200 });
    // The focus gives a pan of (100, 200) at 2×, so the touch reads 200 + (100 - 200 - 100) / 2 =
    // 100. Without it the result would be (150, 300).
    run([['zoomIn'], ['down', 9, 100, 200], ['up', 9, 100, 200]]);
    expect(touches[0].x).toBeCloseTo(100);
    expect(touches[0].y).toBeCloseTo(200);
  });

  it('reports only the first finger of a touch', async () => {
    const { touches, run } = await setup();
    run([['down', 1, 10, 20], ['down', 2, 30, 40], ['up', 2, 30, 40], ['up', 1, 10, 20]]);
    expect(touches).toEqual([{ x: 10, y: 20 }]);
  });
});
