import { StatusBar } from 'expo-status-bar';
import LottieView from 'lottie-react-native';

import { ANIMATION_HEIGHT, Wrapper } from './styles';

const animation = require('../../assets/animations/loading.json');

const box = { height: ANIMATION_HEIGHT, width: '100%' } as const;

/** The full-screen loading view: the looping animation on the primary colour. */
export function LoadAnimation() {
  return (
    <Wrapper testID="load-animation" accessibilityRole="progressbar" accessibilityLabel="Carregando">
      {/* The app draws edge to edge, so the bar is already translucent and transparent. */}
      <StatusBar style="light" />
      <LottieView source={animation} autoPlay loop resizeMode="contain" style={box} webStyle={box} />
    </Wrapper>
  );
}

export default LoadAnimation;
