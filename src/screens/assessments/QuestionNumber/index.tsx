import { memo } from 'react';
import { TextStyle, ViewStyle } from 'react-native';

import { textOf } from '../../../services/values';
import type { QuestionNumberItem } from '../exam/exame';
import { Botao, Numero, Slot } from './styles';

export interface QuestionNumberProps {
  /** The button's background (`backgroundColor`); the caller's colour rule decides it. */
  bntColor?: Pick<ViewStyle, 'backgroundColor'> | null;
  /** The number's colour (`color`). */
  fontColor?: Pick<TextStyle, 'color'> | null;
  item: QuestionNumberItem;
  index: number;
  handlePageSelected: () => void;
}

function QuestionNumberView({ bntColor, fontColor, item, handlePageSelected }: QuestionNumberProps) {
  const numero = textOf(item.numero);
  return (
    <Slot>
      <Botao
        style={bntColor ?? undefined}
        onPress={handlePageSelected}
        accessibilityRole="button"
        accessibilityLabel={`Questão ${numero}`}
        testID={`numero-questao-${item.id}`}
      >
        <Numero style={fontColor ?? undefined}>{numero}</Numero>
      </Botao>
    </Slot>
  );
}

/** One button of the number strip; redraws only when one of its props changes. */
export const QuestionNumber = memo(QuestionNumberView);

export default QuestionNumber;
