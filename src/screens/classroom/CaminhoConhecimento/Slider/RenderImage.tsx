import { useWindowDimensions } from 'react-native';

import { WebPage } from '../../../../platform/webPage';
import { textOf } from '../../../../services/values';
import { CaixaSlide } from './styles';

/** A slide's HTML as a page, in a box of the window's height divided by 2.5. */
export function RenderImage({ url }: { url: unknown }) {
  const { height } = useWindowDimensions();
  return (
    <CaixaSlide $altura={height / 2.5}>
      <WebPage html={pagina(textOf(url))} title="Slide" style={{ flex: 1 }} testID="slide-conteudo" />
    </CaixaSlide>
  );
}

// Pictures fit the box's width.
function pagina(html: string): string {
  return `<meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:8px;font-family:sans-serif}img{max-width:100%;height:auto}</style>${html}`;
}
