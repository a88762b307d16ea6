import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  CustomBlockRenderer,
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
} from 'react-native-render-html';
import { useTheme } from 'styled-components/native';

import type { RichTextViewProps } from './index';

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
  // The renderer drops font families it was not told about.
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...Object.values(theme.fonts)], [theme.fonts]);

  return (
    <RenderHTML
      {...rest}
      source={{ html: typeof html === 'string' ? html : '' }}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      customHTMLElementModels={customHTMLElementModels}
      systemFonts={systemFonts}
      renderers={allRenderers}
    />
  );
}

export default RichTextRenderer;
