import { memo, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { RichTextView } from '../../../components/RichTextView';

export interface QuestionProps {
  /** The statement HTML of the question on show. */
  questaoSelecionada: unknown;
}

const IGNORADAS = ['o:p'];

function QuestionView({ questaoSelecionada }: QuestionProps) {
  const theme = useTheme();
  const baseStyle = useMemo(
    () => ({ padding: 5, fontSize: 14, color: theme.colors.title, fontFamily: theme.fonts.primary_regular }),
    [theme],
  );
  return (
    <RichTextView
      html={questaoSelecionada}
      baseStyle={baseStyle}
      enableExperimentalMarginCollapsing
      ignoredDomTags={IGNORADAS}
      blueCircleSpaced
    />
  );
}

/** The statement of the question on show; a move that keeps the statement keeps it as drawn. */
export const Question = memo(QuestionView);

export default Question;
