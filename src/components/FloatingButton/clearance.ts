import { rf } from '../../styles/responsive';
import { FLOATING_BOTTOM } from './styles';

// The classroom's speed dial, 60 high at 30 from the bottom: the tallest button floating over a list.
const DIAL_TOP = 30 + 60;

/**
 * The room a list leaves after its last row, so that the button floating over its end (the kit's
 * or the classroom's speed dial) covers none of it once the list is scrolled to its end.
 */
export function floatingClearance(): number {
  return Math.max(DIAL_TOP, FLOATING_BOTTOM + rf(50)) + 16;
}
