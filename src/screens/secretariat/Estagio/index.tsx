import { ESTAGIO } from '../AtividadeComplementar/activities';
import { Atividades } from '../AtividadeComplementar/atividadesChunk';

/** The drawer section of internship activities: the twin of the complementary activities. */
export default function Estagio() {
  return <Atividades kind={ESTAGIO} />;
}
