/*
 * Draws the shared Rematricula component in its "automatica" variant.
 */
import { Rematricula } from '../components/Rematricula';

export default function Automatica() {
  return <Rematricula variante="automatica" />;
}
