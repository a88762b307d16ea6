/*
 * Draws its children in a view whose offset and scale follow three simultaneous gestures. Live
 * shared values feed the transform, while the saved ones hold where the last gesture ended, so
 * that the next continues from there.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MIN = 1;
const MAX = 5;
const DOUBLE_TAP = 2.5;

export interface ZoomGestureProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Its content pinches to zoom (1x to 5x), pans while zoomed and toggles 1x/2.5x with a double tap. */
export function ZoomGesture({ children, style, testID }: ZoomGestureProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // The saved offsets drop to 0 at once while the visible ones animate, so the next pan counts
  // from the centre.
  const recentre = () => {
    'worklet';
    x.value = withTiming(0);
    y.value = withTiming(0);
    savedX.value = 0;
    savedY.value = 0;
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // `e.scale` is relative to the start of the pinch: a saved 2 times 3 gives 6, held at 5.
      scale.value = Math.min(MAX, Math.max(MIN, savedScale.value * e.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= MIN) recentre();
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((e) => {
      if (scale.value <= MIN) return;
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Anything above 1x goes back: 1.3 gives 1, and 1 gives 2.5.
      const next = scale.value > MIN ? MIN : DOUBLE_TAP;
      scale.value = withTiming(next);
      // Takes the target, since `scale.value` is still animating.
      savedScale.value = next;
      if (next === MIN) recentre();
    });

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[style, animated]} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
