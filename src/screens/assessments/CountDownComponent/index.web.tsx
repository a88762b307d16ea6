import { lazyComponent } from '../../../components/lazyComponent';
import type { CountDownComponentProps } from './ring';

export type { CountDownComponentProps } from './ring';

// Both exam screens draw the ring: a chunk of its own keeps the timer library out of the chunk
// that the browser loads before the sign-in screen.
export const CountDownComponent = lazyComponent<CountDownComponentProps>(() => import('./ring'));
export default CountDownComponent;
