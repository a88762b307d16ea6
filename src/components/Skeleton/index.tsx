import { Skeleton as MotiSkeleton } from 'moti/skeleton';

import { useThemeDarkOrLight } from '../../contexts/theme';
import type { SkeletonProps } from './types';

export type { SkeletonProps };

/**
 * One placeholder block with a moving gradient shimmer. Every input goes to the
 * placeholder as given; without `colorMode` it follows the current theme.
 */
export function Skeleton(props: SkeletonProps) {
  const { isDark } = useThemeDarkOrLight();
  const colorMode = props.colorMode ?? (isDark === 'light' ? 'light' : 'dark');
  return <MotiSkeleton {...props} colorMode={colorMode} />;
}

export default Skeleton;
