import LottieView from 'lottie-react-native';

import type { LottieProps } from './lottie.types';

export type { LottieProps };

/** A looping vector animation (the native player ships with the app). */
export function Lottie({ deferMs: _deferMs, ...props }: LottieProps) {
  return <LottieView {...props} />;
}
