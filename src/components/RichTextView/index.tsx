import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  MixedStyleDeclaration,
  RenderHTMLProps,
} from 'react-native-render-html';
import { useTheme } from 'styled-components/native';

export type RichTextViewProps = {
  /** Server HTML; anything that is not text shows nothing. */
  html?: unknown;
  /** The body style each screen gives. */
  baseStyle?: MixedStyleDeclaration;
  contentWidth?: number;
  /** Replaces parts of the standard "blue-circle" look (some screens widen its margins). */
  blueCircleStyle?: MixedStyleDeclaration;
} & Partial<Omit<RenderHTMLProps, 'source' | 'baseStyle' | 'contentWidth'>>;

/** Server HTML, with the custom "blue-circle" block the server's editors produce. */
export function RichTextView({ html, baseStyle, contentWidth, blueCircleStyle, ...rest }: RichTextViewProps) {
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
          marginLeft: 8,
          marginRight: 8,
          ...blueCircleStyle,
        },
      }),
    }),
    [theme.fonts.primary_regular, blueCircleStyle],
  );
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
    />
  );
}

export default RichTextView;
