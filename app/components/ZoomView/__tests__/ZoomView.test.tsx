/*
 * Tests the coordinate maths on plain numbers first, then the mounted component through its handle
 * and simulated pan events. The component's scale and pan are not read directly: a touch is sent
 * to a known crop point, and the content point it reports shows which transform is in force. Most
 * figures follow from one formula, content = centre + (touch - centre - pan) / scale, with the
 * centre at (200, 400).
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ZoomView } from '../ZoomView';
import type { ZoomViewHandle } from '../ZoomView';
import { clampPan, panLimit, panToKeep, toContentPoint, toCropPoint } from '../zoomMath';

/**
 * The picture fills the crop exactly, so the origin offset is 0 and there is no room to pan at
 * scale 1.
 */
const FRAME = { cropWidth: 400, cropHeight: 800, imageWidth: 400, imageHeight: 800 };

describe('toContentPoint', () => {
  it.each([
    ['unzoomed, unpanned', { scale: 1, translateX: 0, translateY: 0 }, { x: 100, y: 300 }, { x: 100, y: 300 }],
    ['zoomed 2× about the centre', { scale: 2, translateX: 0, translateY: 0 }, { x: 200, y: 400 }, { x: 200, y: 400 }],
    ['zoomed 2×, off centre', { scale: 2, translateX: 0, translateY: 0 }, { x: 0, y: 0 }, { x: 100, y: 200 }],
    ['panned', { scale: 1, translateX: 50, translateY: -20 }, { x: 150, y: 280 }, { x: 100, y: 300 }],
    ['zoomed and panned', { scale: 2, translateX: 100, translateY: 0 }, { x: 300, y: 400 }, { x: 200, y: 400 }],
  ])('maps a touch %s', (_case, transform, touch, content) => {
    // For the corner at 2×, x is 200 + (0 - 200) / 2 = 100 and y is 400 + (0 - 400) / 2 = 200.
    expect(toContentPoint(touch, FRAME, transform)).toEqual(content);
  });

  it('allows for content smaller than the crop, laid in its middle', () => {
    const frame = { cropWidth: 400, cropHeight: 800, imageWidth: 200, imageHeight: 200 };
    // The margins are (400 - 200) / 2 = 100 and (800 - 200) / 2 = 300, so this touch lies on the
    // picture's top left corner.
    expect(toContentPoint({ x: 100, y: 300 }, frame, { scale: 1, translateX: 0, translateY: 0 })).toEqual({ x: 0, y: 0 });
  });
});

describe('pan limits', () => {
  it.each([
    // image, scale, crop, limit
    [400, 1, 400, 0],
    [400, 2, 400, 200],
    [400, 0.5, 400, 0],
  ])('content %p at scale %p in a crop of %p may move %p either way', (image, scale, crop, limit) => {
    // At scale 0.5 the formula gives (200 - 400) / 2 = -100, which panLimit raises to 0.
    expect(panLimit(image, scale, crop)).toBe(limit);
    expect(clampPan(1000, image, scale, crop)).toBe(limit);
    // toBe tells -0 from 0. With a limit of 0 both sides are -0 here, so a clamp rewritten to
    // return plain 0 would fail this line.
    expect(clampPan(-1000, image, scale, crop)).toBe(-limit);
  });
});

describe('zooming about a point', () => {
  const still = { scale: 1, translateX: 0, translateY: 0 };
  it.each([
    // case, point, from, to scale, where the point shows before and after
    ['a point off centre stays where it shows', { x: 300, y: 600 }, still, 1.5],
    ['and again from a zoomed, panned view', { x: 300, y: 600 }, { scale: 1.5, translateX: -50, translateY: -100 }, 2.25],
    ['zooming out too', { x: 100, y: 200 }, { scale: 2, translateX: 100, translateY: 200 }, 1.5],
  ])('%s', (_case, point, from, scale) => {
    // The first row pans to (-50, -100) at 1.5, and the second row starts from just that view. The
    // rows stay inside the pan limits; a clamped pan would move the point and break the equality.
    const before = toCropPoint(point, FRAME, from);
    const pan = panToKeep(point, FRAME, from, scale);
    const after = toCropPoint(point, FRAME, { scale, ...pan });
    expect(after.x).toBeCloseTo(before.x, 6);
    expect(after.y).toBeCloseTo(before.y, 6);
  });

  it.each([
    ['no point', undefined],
    ['a point out of view', { x: 390, y: 790 }],
  ])('with %s keeps the pan: the zoom is about the centre', (_case, point) => {
    // At 3× with this pan the point shows at x 200 + 190 × 3 + 400 = 1170, far outside the
    // 400-wide crop. At 4.5× the limits are 700 and 1400, so clamping does not alter the pan
    // either.
    const from = { scale: 3, translateX: 400, translateY: 800 };
    expect(panToKeep(point, FRAME, from, 4.5)).toEqual({ translateX: 400, translateY: 800 });
  });

  it('stays within the pan limits near an edge', () => {
    // Holding the corner needs a pan of -200 × (1 - 1.5) = 100 and -400 × (1 - 1.5) = 200, exactly
    // the limits at 1.5×.
    const pan = panToKeep({ x: 0, y: 0 }, FRAME, still, 1.5);
    expect(pan).toEqual({ translateX: 100, translateY: 200 });
  });
});

describe('ZoomView', () => {
  function renderZoom() {
    const onContentTouch = jest.fn();
    const ref = createRef<ZoomViewHandle>();
    render(
      <ZoomView ref={ref} {...FRAME} onContentTouch={onContentTouch}>
        <Text>plan</Text>
      </ZoomView>,
    );
    // Begins and then fails, so the touch is reported but the pan never becomes active and leaves
    // the view unchanged. That makes it usable as a probe between steps.
    const touchAt = (x: number, y: number) =>
      fireGestureHandler(getByGestureTestId('zoom-view-pan'), [
        { state: State.BEGAN, x, y },
        { state: State.FAILED, x, y },
      ]);
    return { onContentTouch, ref, touchAt };
  }

  it('reports where a touch came down in content units, before and after zooming in', () => {
    const { onContentTouch, ref, touchAt } = renderZoom();
    touchAt(100, 300);
    expect(onContentTouch).toHaveBeenLastCalledWith({ x: 100, y: 300 });

    act(() => ref.current?.zoomIn());
    touchAt(0, 0);
    // One step is 1.5×: the crop's corner shows content a third of the way in from the centre.
    expect(onContentTouch).toHaveBeenLastCalledWith({ x: 200 - 200 / 1.5, y: 400 - 400 / 1.5 });

    act(() => {
      ref.current?.zoomOut();
    });
    touchAt(0, 0);
    expect(onContentTouch).toHaveBeenLastCalledWith({ x: 0, y: 0 });
  });

  it('keeps the focus point under the same spot of the screen over two zoom-ins', () => {
    const onContentTouch = jest.fn();
    const ref = createRef<ZoomViewHandle>();
    render(
      <ZoomView ref={ref} {...FRAME} onContentTouch={onContentTouch} focusPoint={{ x: 300, y: 600 }}>
        <Text>plan</Text>
      </ZoomView>,
    );
    // The pan goes to (-50, -100) and then to (-125, -250) at 2.25×. The touch then reads 200 +
    // (300 - 200 + 125) / 2.25 = 300.
    act(() => ref.current?.zoomIn());
    act(() => ref.current?.zoomIn());
    fireGestureHandler(getByGestureTestId('zoom-view-pan'), [
      { state: State.BEGAN, x: 300, y: 600 },
      { state: State.FAILED, x: 300, y: 600 },
    ]);
    const [{ x, y }] = onContentTouch.mock.calls.at(-1);
    expect(x).toBeCloseTo(300, 6);
    expect(y).toBeCloseTo(600, 6);
  });

  it('pans the zoomed content no further than its edges', () => {
    const { onContentTouch, ref, touchAt } = renderZoom();
    // Both steps fall in one act, so the second has to build on the scale the first is heading
    // for.
    act(() => {
      ref.current?.zoomIn();
      ref.current?.zoomIn();
    });
    // The first active event starts the pan and records where it began; the second carries the
    // movement, far more than the limit allows.
    fireGestureHandler(getByGestureTestId('zoom-view-pan'), [
      { state: State.BEGAN, x: 200, y: 400, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x: 200, y: 400, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x: 1200, y: 400, translationX: 1000, translationY: 0 },
      { state: State.END, x: 1200, y: 400, translationX: 1000, translationY: 0 },
    ]);
    // At 2.25× the 400-wide content may move (900 - 400) / 2 = 250 to the right.
    touchAt(200, 400);
    expect(onContentTouch).toHaveBeenLastCalledWith({ x: 200 - 250 / 2.25, y: 400 });
  });

  it('stops zooming at its largest scale', () => {
    const { onContentTouch, ref, touchAt } = renderZoom();
    act(() => {
      // Four steps of 1.5 would already give about 5.06, so the remaining calls press against the
      // limit.
      for (let i = 0; i < 20; i += 1) ref.current?.zoomIn();
    });
    touchAt(0, 0);
    // Largest scale 5.
    expect(onContentTouch).toHaveBeenLastCalledWith({ x: 200 - 200 / 5, y: 400 - 400 / 5 });
  });
});
