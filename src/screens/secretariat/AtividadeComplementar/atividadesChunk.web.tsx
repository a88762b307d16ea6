import type { ComponentProps } from 'react';

import { lazyComponent } from '../../../components/lazyComponent';
import type { Atividades as View } from './Atividades';

// Two screens share this view: a chunk of its own keeps it out of the chunk that comes with the
// first screen. Its bottom sheet comes from the animation libraries' one chunk.
export const Atividades = lazyComponent<ComponentProps<typeof View>>(() =>
  import('./Atividades').then((m) => ({ default: m.Atividades })),
);
