/*
 * Draws a placeholder block over its children, if there are some, with a wide gradient strip
 * sliding left inside a clipping box. The block's layout reports its width, and that width sets
 * both the size of the strip and the distance it travels. One effect fades the strip in or out and
 * runs the loop only while `show` is true.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useThemeDarkOrLight } from '../../contexts/theme';
import { cornerRadius, DEFAULT_SIZE, shimmerColors } from './shimmer';
import type { SkeletonProps } from './types';

export type { SkeletonProps };

/**
 * The browser's placeholder block: the same moving gradient shimmer as on phones, driven by
 * React Native's own animation, so no animation library loads with the screens that show it.
 */
export function Skeleton(props: SkeletonProps) {
  const { isDark } = useThemeDarkOrLight();
  // The order matters, as later defaults read earlier ones: `colors` needs `colorMode`, and
  // `backgroundColor` needs `colors`. With children the block is hidden by default and has no
  // height of its own, so it fills the wrapper.
  const {
    children,
    width,
    boxHeight,
    show = !children,
    height = children ? undefined : DEFAULT_SIZE,
    colorMode = isDark === 'light' ? 'light' : 'dark',
    colors = shimmerColors(colorMode),
    backgroundColor = colors[0],
    backgroundSize = 6,
  } = props;
  // Zero until the first layout, so the strip has no width and no travel before the block is
  // measured.
  const [measured, setMeasured] = useState(0);
  // The initialiser runs once, so the same animated values last across renders and a render does
  // not reset the shimmer.
  const [shift] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Runs before the early return so that hiding also fades the strip, from 1 to 0 in 200 ms.
    Animated.timing(opacity, { toValue: show ? 1 : 0, duration: 200, useNativeDriver: false }).start();
    if (!show) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(200),
        Animated.timing(shift, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stops the loop when `show` changes or the block unmounts; otherwise it would go on running.
    return () => loop.stop();
  }, [show, shift, opacity]);

  const outerHeight = boxHeight ?? (show && !children ? height : undefined);
  // The strip ends with its right edge on the block's right edge. For a block 100 wide and a size
  // of 6, the strip is 600 wide and moves from 0 to -500.
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, -measured * (backgroundSize - 1)] });

  return (
    <View
      style={{ height: outerHeight, minHeight: height, minWidth: width ?? (children ? undefined : DEFAULT_SIZE) }}
    >
      {children}
      <View
        testID="skeleton-block"
        pointerEvents="none"
        onLayout={({ nativeEvent }) => setMeasured(nativeEvent.layout.width)}
        style={[
          styles.block,
          {
            borderRadius: cornerRadius(props.radius),
            width: width ?? (children ? '100%' : DEFAULT_SIZE),
            height: height ?? '100%',
            backgroundColor: show ? backgroundColor : undefined,
          },
        ]}
      >
        <Animated.View
          style={[styles.fill, { width: measured * backgroundSize, opacity, transform: [{ translateX }] }]}
        >
          <LinearGradient
            colors={colors as [string, string, ...string[]]}
            start={{ x: 0.1, y: 1 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `block` is absolute so that it covers the children without taking up space, and its hidden
 * overflow cuts off the rest of the strip.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

export default Skeleton;
