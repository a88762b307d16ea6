import { Skeleton } from '../../../components/Skeleton';
import { Placeholders as Lista } from './styles';

const SEIS = [0, 1, 2, 3, 4, 5];

/** Stands in for a list while the finance entry is read. */
export function Placeholders() {
  return (
    <Lista testID="financeiro-carregando">
      {SEIS.map((i) => (
        <Skeleton key={i} width="100%" height={100} />
      ))}
    </Lista>
  );
}
