import type LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

export type LottieProps = ComponentProps<typeof LottieView> & {
  /**
   * Browser only: wait this long before fetching the player, so a view that is gone within a
   * moment (the start-up loading view) never fetches it. Phones draw at once.
   */
  deferMs?: number;
};
