/*
 * Shows content in a fixed crop and moves it by three shared values: a scale and a pan along each
 * axis. Gestures write these directly, while the handle animates them, and the animated style
 * turns them into the content's transform. A second set of values holds where the motion is
 * heading; each path that changes the view must update both sets, or the next zoom step starts
 * from a stale place. The limits and coordinate conversions come from zoomMath, with pan in screen
 * units and touches reported in unzoomed content units.
 */
import { useImperativeHandle, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { clampPan, clampScale, panToKeep, toContentPoint } from './zoomMath';
import { DEFAULT_MAX_SCALE, DEFAULT_MIN_SCALE, DEFAULT_ZOOM_STEP } from './zoomTypes';
import type { ZoomViewHandle, ZoomViewProps } from './zoomTypes';

export type { ZoomViewHandle, ZoomViewProps } from './zoomTypes';
export { DEFAULT_MAX_SCALE, DEFAULT_MIN_SCALE, DEFAULT_ZOOM_STEP } from './zoomTypes';

const ANIMATION = { duration: 200 };

/**
 * A pan-and-zoom area for one picture: pinch and drag, zoomIn()/zoomOut()
 * through its handle. Children are laid out in the content's own unzoomed
 * units and move with it (see ZoomMarker).
 */
export function ZoomView({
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
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // Where a gesture started from, and the scale being reached: taps in quick
  // succession step from it, not from wherever the animation is.
  const startScale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const target = useSharedValue(1);
  // The pan being reached, for the same reason.
  const targetX = useSharedValue(0);
  const targetY = useSharedValue(0);
  // Split into numbers so that a parent passing a new but equal point object on a render does not
  // rebuild the handle.
  const focusX = focusPoint?.x;
  const focusY = focusPoint?.y;

  const handle = useMemo<ZoomViewHandle>(() => {
    const frame = { cropWidth, cropHeight, imageWidth, imageHeight };
    // Compared with undefined, not tested for truth, because 0 is a valid coordinate.
    const focus = focusX === undefined || focusY === undefined ? undefined : { x: focusX, y: focusY };
    const zoomTo = (next: number) => {
      // Clamped before the pan is worked out, so that the pan fits the scale really reached. With
      // a 400 × 800 picture filling its crop, a focus at x 300 and a zoom from 1 to 1.5, the pan
      // becomes (300 - 200) × (1 - 1.5) = -50.
      const to = clampScale(next, minScale, maxScale);
      const from = { scale: target.get(), translateX: targetX.get(), translateY: targetY.get() };
      const pan = panToKeep(focus, frame, from, to);
      // The targets jump at once while the shown values take the animation's time. Two quick steps
      // of 1.5 therefore reach 2.25, even if the first is still under way.
      target.set(to);
      targetX.set(pan.translateX);
      targetY.set(pan.translateY);
      scale.set(withTiming(to, ANIMATION));
      translateX.set(withTiming(pan.translateX, ANIMATION));
      translateY.set(withTiming(pan.translateY, ANIMATION));
    };
    return {
      zoomIn: () => zoomTo(target.get() * zoomStep),
      zoomOut: () => zoomTo(target.get() / zoomStep),
      reset: () => {
        target.set(1);
        targetX.set(0);
        targetY.set(0);
        scale.set(withTiming(1, ANIMATION));
        translateX.set(withTiming(0, ANIMATION));
        translateY.set(withTiming(0, ANIMATION));
      },
    };
  }, [
    scale,
    translateX,
    translateY,
    target,
    targetX,
    targetY,
    focusX,
    focusY,
    zoomStep,
    minScale,
    maxScale,
    imageWidth,
    imageHeight,
    cropWidth,
    cropHeight,
  ]);
  useImperativeHandle(ref, () => handle, [handle]);

  const gesture = useMemo(() => {
    const frame = { cropWidth, cropHeight, imageWidth, imageHeight };
    // On the JS thread: one picture needs no worklets, and the touch report
    // reads the current transform.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('zoom-view-pan')
      .onBegin((event) => {
        // Begin comes before the pan is recognised, so a plain tap is reported as well as the
        // start of a drag.
        if (!onContentTouch) return;
        const transform = { scale: scale.get(), translateX: translateX.get(), translateY: translateY.get() };
        onContentTouch(toContentPoint({ x: event.x, y: event.y }, frame, transform));
      })
      .onStart(() => {
        // The event's translation counts from the start of the gesture. Adding it to the current
        // pan instead would count the same movement again on each update.
        startX.set(translateX.get());
        startY.set(translateY.get());
      })
      .onUpdate((event) => {
        translateX.set(clampPan(startX.get() + event.translationX, imageWidth, scale.get(), cropWidth));
        translateY.set(clampPan(startY.get() + event.translationY, imageHeight, scale.get(), cropHeight));
        // Takes over the clamped pan, so a zoom step after the drag continues from where the drag
        // left the content.
        targetX.set(translateX.get());
        targetY.set(translateY.get());
      });
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('zoom-view-pinch')
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        // The event's scale is a ratio to the start of the pinch, hence the product with the scale
        // saved there.
        const next = clampScale(startScale.get() * event.scale, minScale, maxScale);
        target.set(next);
        scale.set(next);
        // A smaller scale narrows the pan limits: for 400-wide content in a 400-wide crop, going
        // from 2 to 1.5 lowers the limit from 200 to 100. Without this clamp an edge would come
        // inside the crop.
        translateX.set(clampPan(translateX.get(), imageWidth, next, cropWidth));
        translateY.set(clampPan(translateY.get(), imageHeight, next, cropHeight));
        targetX.set(translateX.get());
        targetY.set(translateY.get());
      });
    // Lets both gestures be active together; otherwise the first one recognised would shut out the
    // other.
    return Gesture.Simultaneous(pan, pinch);
  }, [
    scale,
    translateX,
    translateY,
    startScale,
    startX,
    startY,
    target,
    targetX,
    targetY,
    onContentTouch,
    minScale,
    maxScale,
    imageWidth,
    imageHeight,
    cropWidth,
    cropHeight,
  ]);

  // The scale stands last so that the pan is not multiplied by it. toContentPoint relies on this
  // order when it takes off the pan before dividing by the scale.
  const contentMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureHandlerRootView style={[styles.crop, { width: cropWidth, height: cropHeight }, style]} testID={testID}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.crop, { width: cropWidth, height: cropHeight }]}>
          <Animated.View
            style={[
              styles.content,
              {
                width: imageWidth,
                height: imageHeight,
                left: (cropWidth - imageWidth) / 2,
                top: (cropHeight - imageHeight) / 2,
              },
              contentMotion,
            ]}
            testID={testID ? `${testID}-content` : undefined}
          >
            {children}
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden' },
  content: { position: 'absolute' },
});
