/*
 * Derives the props from the library component itself, through type-only imports that load no
 * code.
 */
import type { Skeleton as MotiSkeleton } from 'moti/skeleton';
import type { ComponentProps } from 'react';

export type SkeletonProps = ComponentProps<typeof MotiSkeleton>;
