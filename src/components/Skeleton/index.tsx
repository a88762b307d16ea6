import { Skeleton as MotiSkeleton } from 'moti/skeleton';
import { ComponentProps } from 'react';

import { useThemeDarkOrLight } from '../../contexts/theme';

export type SkeletonProps = ComponentProps<typeof MotiSkeleton>;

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
