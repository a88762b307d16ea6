/*
 * Draws the shared Rematricula component in its "manual" variant.
 */
import { Rematricula } from '../components/Rematricula';

export default function Manual() {
  return <Rematricula variante="manual" />;
}
