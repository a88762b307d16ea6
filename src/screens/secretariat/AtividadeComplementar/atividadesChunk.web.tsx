import type { ComponentProps } from 'react';

import { lazyComponent } from '../../../components/lazyComponent';
import type { Atividades as View } from './Atividades';

// Two screens share this view and its bottom sheet: it loads with the animation runtime's one
// lazy chunk, which keeps the sheet library out of the chunk loaded before the sign-in screen.
export const Atividades = lazyComponent<ComponentProps<typeof View>>(() =>
  import('../../../routes/animationChunk').then((m) => ({ default: m.Atividades })),
);
