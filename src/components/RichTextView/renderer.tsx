import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  CustomBlockRenderer,
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { useTheme } from 'styled-components/native';

import { serverPicture } from '../../services/api';
import { serverLink } from '../../services/links';
import { abrirLink } from '../../services/storage';
import type { RichTextViewProps } from './index';

type DomElement = { name?: string; attribs?: Record<string, string> };

/**
 * The HTML's own addresses as the server means them: relative ones are the API's, and a picture that
 * is not http(s) (it may also come inline) or a link that is neither http(s), mail nor phone loses
 * its address, so it reaches nothing.
 */
const domVisitors: RenderHTMLProps['domVisitors'] = {
  onElement(element) {
    const { name, attribs } = element as unknown as DomElement;
    if (!attribs) return;
    if (name === 'img' && 'src' in attribs) {
      const src = serverPicture(attribs.src);
      if (src) attribs.src = src;
      else delete attribs.src;
    } else if (name === 'a' && 'href' in attribs) {
      const href = attribs.href.trim().startsWith('#') ? null : serverLink(attribs.href);
      if (href) attribs.href = href;
      else delete attribs.href;
    }
  },
};

// A pressed link goes through the app's own link check.
const abrirLinkDoTexto = (_event: unknown, href: string) => abrirLink(href);

const frameModels = {
  center: HTMLElementModel.fromCustomModel({ tagName: 'center', contentModel: HTMLContentModel.block }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

/** Server HTML, with the custom "blue-circle" block the server's editors produce. */
export function RichTextRenderer({
  html,
  baseStyle,
  contentWidth,
  blueCircleSpaced = false,
  customHTMLElementModels: extras,
  frames,
  renderers,
  renderersProps,
  ...rest
}: RichTextViewProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();

  const customHTMLElementModels = useMemo(
    () => ({
      'blue-circle': HTMLElementModel.fromCustomModel({
        tagName: 'blue-circle',
        contentModel: HTMLContentModel.block,
        mixedUAStyles: {
          textAlign: 'center',
          fontFamily: theme.fonts.primary_regular,
          fontSize: 13,
          ...(blueCircleSpaced ? { marginLeft: 10, marginRight: 10, padding: 10 } : { marginLeft: 8, marginRight: 8 }),
        },
      }),
      ...(frames ? frameModels : {}),
      // A screen may add elements of its own.
      ...extras,
    }),
    [theme.fonts.primary_regular, blueCircleSpaced, extras, frames],
  );
  const allRenderers = useMemo(() => {
    if (!frames) return renderers;
    const iframe: CustomBlockRenderer = ({ tnode }) => <>{frames(tnode.attributes)}</>;
    return { ...renderers, iframe };
  }, [frames, renderers]);
  const allRenderersProps = useMemo(
    () => ({ ...renderersProps, a: { ...renderersProps?.a, onPress: abrirLinkDoTexto } }),
    [renderersProps],
  );
  // The renderer drops font families it was not told about.
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...Object.values(theme.fonts)], [theme.fonts]);

  return (
    <RenderHTML
      {...rest}
      source={{ html: typeof html === 'string' ? html : '' }}
      contentWidth={contentWidth ?? width}
      // The theme's text colour unless the screen gives one: the renderer's own black is lost on a dark card.
      baseStyle={{ color: theme.colors.title, ...baseStyle }}
      customHTMLElementModels={customHTMLElementModels}
      systemFonts={systemFonts}
      renderers={allRenderers}
      renderersProps={allRenderersProps}
      domVisitors={domVisitors}
    />
  );
}

export default RichTextRenderer;
