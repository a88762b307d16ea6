import { useMemo } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RichTextView } from '../../../components/RichTextView';
import type { AlternativeItem } from '../exam/exame';
import { Card } from './styles';

export interface AlternativeProps {
  /** The card's background colour and border width: the exam screen decides them. */
  style?: StyleProp<ViewStyle>;
  item: AlternativeItem;
  /** The alternative's position in its question's list. */
  index: number;
  handleAlternativaMarcada: (item: AlternativeItem, index: number) => void;
  /** When the answer cannot be changed (the time is over), the card takes no tap. */
  disabled?: boolean;
}

const IGNORADAS = ['o:p', 'max-height', 'max-width'];

/** One alternative of the question on show, as a card that reports its tap. */
export function Alternative({ style, item, index, handleAlternativaMarcada, disabled = false }: AlternativeProps) {
  const theme = useTheme();
  const baseStyle = useMemo(
    () => ({ padding: 8, fontSize: 14, color: theme.colors.title, fontFamily: theme.fonts.primary_regular }),
    [theme],
  );
  const tagsStyles = useMemo(() => ({ a: { textDecorationLine: 'none' as const } }), []);
  return (
    <Card
      style={style}
      onPress={() => handleAlternativaMarcada(item, index)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ disabled }}
      testID={`alternativa-${index}`}
    >
      <RichTextView
        html={item.Option}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        enableExperimentalMarginCollapsing
        ignoredDomTags={IGNORADAS}
      />
    </Card>
  );
}

export default Alternative;
