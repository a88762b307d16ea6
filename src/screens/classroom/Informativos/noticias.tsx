import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useTheme } from 'styled-components/native';

import { RichTextView } from '../../../components/RichTextView';
import { WebPage } from '../../../platform/webPage';
import { embeddedFrameUrl } from '../../../platform/webPageRules';
import { isRecord, textOf } from '../../../services/values';

export interface Informativo {
  title: string;
  content: string;
}

/** The notices in the server's order; an absent or unreadable list counts as empty. */
export function informativosDe(answer: unknown): { informativos: Informativo[]; base: string } {
  const resposta = isRecord(answer) ? answer : {};
  const lista = Array.isArray(resposta.informativos) ? resposta.informativos.filter(isRecord) : [];
  return {
    informativos: lista.map((item) => ({ title: textOf(item.titulo), content: textOf(item.conteudo) })),
    base: textOf(resposta.informativoBase),
  };
}

const PROPORCAO_PADRAO = 9 / 16;

/** Frame size from its own width and height attributes, fitted to the window's width. */
function alturaDoQuadro(largura: number, atributos: Record<string, string>): number {
  const w = Number(atributos.width);
  const h = Number(atributos.height);
  const proporcao = w > 0 && h > 0 ? h / w : PROPORCAO_PADRAO;
  return Math.round(largura * proporcao);
}

/**
 * An embedded frame of a notice: only an https address, drawn in the app's web-page module (no file
 * access; leaving the page opens the system browser); any other address draws nothing.
 */
const quadro = (atributos: Record<string, string>) => <QuadroDoInformativo atributos={atributos} />;

function QuadroDoInformativo({ atributos }: { atributos: Record<string, string> }) {
  const { width } = useWindowDimensions();
  const uri = embeddedFrameUrl(atributos.src);
  if (!uri) return null;
  const largura = width - 20;
  return (
    <WebPage
      uri={uri}
      scripts
      title={textOf(atributos.title) || 'Vídeo do informativo'}
      style={{ width: largura, height: alturaDoQuadro(largura, atributos) }}
      testID="informativo-quadro"
    />
  );
}

/** A notice's HTML (or the base text) as wide as the window, with the notices' own elements. */
export function HtmlInformativo({ html }: { html: string }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      whiteSpace: 'normal',
      padding: 10,
      fontSize: 14,
      color: theme.colors.title,
      fontFamily: theme.fonts.primary_regular,
    }),
    [theme],
  );
  return <RichTextView html={html} baseStyle={baseStyle} contentWidth={width} blueCircleSpaced frames={quadro} />;
}
