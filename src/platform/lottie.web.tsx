import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './lottie.types';

export type { LottieProps };

// The player and its WASM are heavy: they load with the first animation drawn, not at start-up.
const Player = lazy(() => import('./lottiePlayer.web'));

/** A looping vector animation; its box stays empty until the player has loaded. */
export function Lottie({ deferMs = 0, ...props }: LottieProps) {
  const [due, setDue] = useState(deferMs <= 0);
  useEffect(() => {
    if (due) return undefined;
    const timer = setTimeout(() => setDue(true), deferMs);
    return () => clearTimeout(timer);
  }, [due, deferMs]);
  const box = <View style={props.style} testID={props.testID} />;
  if (!due) return box;
  return (
    <Suspense fallback={box}>
      <Player {...props} />
    </Suspense>
  );
}
