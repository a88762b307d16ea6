import { COMPLEMENTAR } from './activities';
import { Atividades } from './atividadesChunk';

/** The drawer section of complementary activities. */
export default function AtividadeComplementar() {
  return <Atividades kind={COMPLEMENTAR} />;
}
