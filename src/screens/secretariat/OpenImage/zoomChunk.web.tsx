import type { ComponentProps } from 'react';

import { lazyComponent } from '../../../components/lazyComponent';
import type { ZoomableImage as View } from './ZoomableImage';

// The zoom's gestures need the animation runtime: it comes from that runtime's one lazy chunk,
// shared with the drawer, the activities' sheet and the chat, never from the start-up chunk.
export const ZoomableImage = lazyComponent<ComponentProps<typeof View>>(() =>
  import('../../../routes/animationChunk').then((m) => ({ default: m.ZoomableImage })),
);
