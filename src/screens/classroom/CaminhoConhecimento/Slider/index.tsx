import { memo, useState } from 'react';

import { textOf } from '../../../../services/values';
import type { PathSlide } from '../caminho';
import { RenderImage } from './RenderImage';
import { SliderPlayer } from './SliderPlayer';
import { TituloSlide } from './styles';

/** The slides view: the current slide's title and page, the pager and the narration's controls. */
function SliderView({ data }: { data: PathSlide[] }) {
  const [atual, setAtual] = useState<{ texto: unknown; titulo: unknown }>({ texto: undefined, titulo: undefined });
  const titulo = textOf(atual.titulo);
  return (
    <>
      {titulo !== '' ? <TituloSlide testID="slide-titulo">{`${titulo} `}</TituloSlide> : null}
      <RenderImage url={atual.texto} />
      <SliderPlayer data={data} onCurrentSlide={setAtual} />
    </>
  );
}

// The step view redraws while a progress log runs; the same slides keep the view as it is.
export const Slider = memo(SliderView);
export default Slider;
