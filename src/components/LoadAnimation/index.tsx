import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Lottie } from '../../platform/lottie';
import { ANIMATION_HEIGHT, Wrapper } from './styles';

const animation = require('../../assets/animations/loading.json');

const box = { height: ANIMATION_HEIGHT, width: '100%' } as const;

// In the browser the player loads only if the view is still up after this: the start-up
// read of the stored session usually ends sooner, and the sign-in screen needs no player.
const PLAYER_DEFER_MS = 200;

export interface LoadAnimationProps {
  /**
   * The screen's title bar, drawn above the animation: a screen that waits keeps its title and
   * its way back. Only the app's start-up and the home tabs, under a bar of their own, go without.
   */
  cabecalho?: ReactElement;
}

/** The full-screen loading view: the looping animation on the primary colour. */
export function LoadAnimation({ cabecalho }: LoadAnimationProps = {}) {
  const carregando = (
    <Wrapper testID="load-animation" accessibilityRole="progressbar" accessibilityLabel="Carregando">
      {/* The app draws edge to edge, so the bar is already translucent and transparent. */}
      <StatusBar style="light" />
      <Lottie
        deferMs={PLAYER_DEFER_MS}
        source={animation}
        autoPlay
        loop
        resizeMode="contain"
        style={box}
        webStyle={box}
      />
    </Wrapper>
  );
  if (!cabecalho) return carregando;
  return (
    <View style={{ flex: 1 }} testID="load-animation-tela">
      {cabecalho}
      {carregando}
    </View>
  );
}

export default LoadAnimation;
