/*
 * Turns pointer events and handle calls into one target transform, and moves the content to it
 * either at once or with a short animation. Every change goes through the same function, which
 * clamps the target, records it in a ref and drives the Animated values, so moving the picture
 * needs no React render. The tracker measures finger movement from its own starting points, and
 * the component keeps the transform that belongs to them. Both starting points must be renewed
 * together whenever a pointer comes or goes.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { PointerEvent as ViewPointerEvent } from 'react-native';
import { clampPan, clampScale, IDENTITY, panToKeep, toContentPoint } from './zoomMath';
import type { ZoomTransform } from './zoomMath';
import { PointerTracker } from './pointerGesture';
import { DEFAULT_MAX_SCALE, DEFAULT_MIN_SCALE, DEFAULT_ZOOM_STEP } from './zoomTypes';
import type { ZoomViewHandle, ZoomViewProps } from './zoomTypes';


const ANIMATION_MS = 200;

/**
 * The browser's pan-and-zoom area: the phone's behaviour (drag, pinch, zoomIn()/
 * zoomOut() through the handle, the first touch reported in content units) from
 * pointer events and the toolkit's Animated, so that the gesture and animation
 * libraries stay out of the web build.
 */
export default function WebZoomView({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  children,
  minScale = DEFAULT_MIN_SCALE,
  maxScale = DEFAULT_MAX_SCALE,
  zoomStep = DEFAULT_ZOOM_STEP,
  onContentTouch,
  focusPoint,
  style,
  testID,
  ref,
}: ZoomViewProps) {
  // Kept in state with an initialiser, so the same values last for the component's life and a
  // running animation survives a render.
  const [motion] = useState(() => ({
    scale: new Animated.Value(1),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
  }));
  // The transform being reached: taps in quick succession step from it, not from
  // wherever an animation is; a gesture starts from it.
  const shown = useRef<ZoomTransform>(IDENTITY);
  const gestureStart = useRef<ZoomTransform>(IDENTITY);
  const [tracker] = useState(() => new PointerTracker());

  // Kept stable between renders, because the handle below is rebuilt when it changes.
  const frame = useMemo(
    () => ({ cropWidth, cropHeight, imageWidth, imageHeight }),
    [cropWidth, cropHeight, imageWidth, imageHeight],
  );

  const show = useMemo(() => {
    const clamp = (next: ZoomTransform): ZoomTransform => {
      // The scale is settled first because the pan limits depend on it: 400-wide content in a
      // 400-wide crop may move 200 at 2× but not at all at 1×.
      const scale = clampScale(next.scale, minScale, maxScale);
      return {
        scale,
        translateX: clampPan(next.translateX, imageWidth, scale, cropWidth),
        translateY: clampPan(next.translateY, imageHeight, scale, cropHeight),
      };
    };
    return (next: ZoomTransform, animate: boolean) => {
      const to = clamp(next);
      // Recorded before any animation begins, so a second zoom step or a touch arriving midway
      // already works from the new target.
      shown.current = to;
      const keys = ['scale', 'translateX', 'translateY'] as const;
      // A timing still running would go on writing over the values set by a drag.
      keys.forEach((key) => motion[key].stopAnimation());
      if (!animate) {
        keys.forEach((key) => motion[key].setValue(to[key]));
        return;
      }
      Animated.parallel(
        keys.map((key) =>
          Animated.timing(motion[key], { toValue: to[key], duration: ANIMATION_MS, useNativeDriver: false }),
        ),
      ).start();
    };
  }, [motion, minScale, maxScale, imageWidth, imageHeight, cropWidth, cropHeight]);

  const focusX = focusPoint?.x;
  const focusY = focusPoint?.y;
  const handle = useMemo<ZoomViewHandle>(() => {
    const focus = focusX === undefined || focusY === undefined ? undefined : { x: focusX, y: focusY };
    const zoomTo = (next: number) => {
      // panToKeep needs the scale really reached. From 4 with a step of 1.5 and a largest scale of
      // 5, the pan must be worked out for 5, not 6.
      const scale = clampScale(next, minScale, maxScale);
      show({ scale, ...panToKeep(focus, frame, shown.current, scale) }, true);
    };
    return {
      zoomIn: () => zoomTo(shown.current.scale * zoomStep),
      zoomOut: () => zoomTo(shown.current.scale / zoomStep),
      reset: () => show(IDENTITY, true),
    };
  }, [show, zoomStep, focusX, focusY, frame, minScale, maxScale]);
  useImperativeHandle(ref, () => handle, [handle]);

  const onPointerDown = (event: ViewPointerEvent) => {
    const { nativeEvent } = event;
    const area = event.currentTarget as unknown as HTMLElement;
    // Keeps the moves and the release coming here when the pointer leaves the area; without it a
    // drag could end unnoticed. The call is skipped where the element lacks the method.
    area.setPointerCapture?.(nativeEvent.pointerId);
    // Must be read before press adds this pointer, or the count would never be 0 and no touch
    // would be reported.
    if (!tracker.count && onContentTouch) {
      const box = area.getBoundingClientRect();
      const point = { x: nativeEvent.clientX - box.left, y: nativeEvent.clientY - box.top };
      onContentTouch(toContentPoint(point, frame, shown.current));
    }
    tracker.press(nativeEvent);
    // press has just restarted the tracker's distances from the present positions, so the
    // transform they apply to has to be the present one too.
    gestureStart.current = shown.current;
  };
  const onPointerMove = (event: ViewPointerEvent) => {
    // A pointer that is not down, such as a hovering mouse, yields kind none and changes nothing.
    const gesture = tracker.move(event.nativeEvent);
    const start = gestureStart.current;
    if (gesture.kind === 'pan') {
      // The movement is the total since the gesture's start, so it is added to the starting pan
      // and not to the one now shown.
      show(
        {
          ...start,
          translateX: start.translateX + gesture.to.x - gesture.from.x,
          translateY: start.translateY + gesture.to.y - gesture.from.y,
        },
        false,
      );
    } else if (gesture.kind === 'pinch') {
      // The ratio is also relative to the start: fingers going from 100 to 200 apart double the
      // starting scale. The starting pan is kept, subject to the limits at the new scale.
      show({ ...start, scale: start.scale * gesture.ratio }, false);
    }
  };
  const onPointerEnd = (event: ViewPointerEvent) => {
    tracker.release(event.nativeEvent.pointerId);
    // A finger left on the area goes on as a drag from here. With the old start, a pinch from 1×
    // to 2× would fall back to 1× on that finger's next move.
    gestureStart.current = shown.current;
  };

  const crop = { width: cropWidth, height: cropHeight };
  return (
    <View
      style={[styles.crop, styles.noBrowserGestures, crop, style]}
      testID={testID}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <Animated.View
        style={[
          styles.content,
          {
            width: imageWidth,
            height: imageHeight,
            left: (cropWidth - imageWidth) / 2,
            top: (cropHeight - imageHeight) / 2,
            transform: [{ translateX: motion.translateX }, { translateY: motion.translateY }, { scale: motion.scale }],
          },
        ]}
        testID={testID ? `${testID}-content` : undefined}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden' },
  // The page must neither scroll nor zoom under a drag or a pinch on the picture.
  noBrowserGestures: { touchAction: 'none' } as object,
  content: { position: 'absolute' },
});
