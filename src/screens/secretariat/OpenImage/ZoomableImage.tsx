import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

const MIN = 1;
const MAX = 5;

export const FALHA_IMAGEM = 'Não foi possível carregar a imagem.';

/** A picture that pinches to zoom, pans while zoomed and toggles 1x/2.5x with a double tap. */
export function ZoomableImage({ uri, title }: { uri: string; title?: string }) {
  const theme = useTheme();
  // Without an address there is nothing to load: the same message as a failed load.
  const [falhou, setFalhou] = useState(uri === '');
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = Math.min(MAX, Math.max(MIN, savedScale.value * e.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= MIN) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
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
      const next = scale.value > MIN ? MIN : 2.5;
      scale.value = withTiming(next);
      savedScale.value = next;
      if (next === MIN) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  if (falhou) {
    return (
      <View style={styles.center} testID="imagem-falha">
        <Text style={{ color: theme.colors.title, fontFamily: theme.fonts.primary_regular }}>{FALHA_IMAGEM}</Text>
      </View>
    );
  }

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[styles.fill, animated]} testID="imagem-zoom">
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode="contain"
          accessibilityLabel={title || 'Imagem do documento'}
          onError={() => setFalhou(true)}
          testID="imagem-documento"
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
