/*
 * Draws one discipline as a pressable card of four single-line texts. The server values pass
 * through textOf before display, and the parent supplies the press handler and testID as touch
 * props.
 */
import type { TouchableOpacityProps } from 'react-native';

import { textOf } from '../../../services/values';
import { Card, CardLinha, CardRodape, CardTitulo } from './styles';
import type { TeacherDiscipline } from './tutor';

export interface CardDiscProfProps extends TouchableOpacityProps {
  item: TeacherDiscipline;
}

/** One discipline the tutor teaches; a press opens its options. */
export function CardDiscProf({ item, ...rest }: CardDiscProfProps) {
  // The rest props are spread after accessibilityRole, so a caller's own role would replace
  // "button".
  return (
    <Card accessibilityRole="button" {...rest}>
      <CardTitulo numberOfLines={1}>{textOf(item.disciplina).toUpperCase()}</CardTitulo>
      <CardLinha numberOfLines={1}>{`Data - ${textOf(item.inicio)} até ${textOf(item.fim)}`}</CardLinha>
      <CardLinha numberOfLines={1}>{textOf(item.agrupamento)}</CardLinha>
      <CardRodape numberOfLines={1}>{`Encerramento em ${textOf(item.diasPendente)} dias.`}</CardRodape>
    </Card>
  );
}

export default CardDiscProf;
