import { lazyComponent } from '../../../components/lazyComponent';

// Two screens share this view and its bottom sheet: one chunk of its own keeps the sheet library
// out of the chunk that the browser loads before the sign-in screen.
export const Atividades = lazyComponent(() => import('./Atividades'));
