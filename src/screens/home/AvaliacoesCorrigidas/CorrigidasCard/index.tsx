/*
 * Draws one corrected item as a pressable row, passing its fields through `textOf` and choosing
 * fallbacks for those that come out empty. The press is left to the parent through `onPress`.
 */
import { IconComponent } from '../../../../components/IconComponent';
import { CorrectedItem } from '../corrigidas';
import { Card, Info, Lado, Linha, Titulo } from './styles';
import { textOf } from '../../../../services/values';

export interface CorrigidasCardProps {
  item: CorrectedItem;
  onPress: () => void;
  testID?: string;
}

/** One corrected item; a press opens its correction. */
export function CorrigidasCard({ item, onPress, testID }: CorrigidasCardProps) {
  // When this is empty the heading shows `titulo` instead, and without the limit of one line.
  const disciplina = textOf(item.disciplina);
  const descricao = textOf(item.descricao);
  const dataFim = textOf(item.data_fim);
  // An end date of 28/03/2026 is shown alone; without one the line reads "Inicio 05/04/2026 Fim
  // 12/04/2026".
  const periodo = dataFim || `Inicio ${textOf(item.inicio)} Fim ${textOf(item.fim)}`;
  return (
    <Card onPress={onPress} accessibilityRole="button" testID={testID}>
      <Info>
        <Titulo numberOfLines={disciplina ? 1 : undefined}>{disciplina || textOf(item.titulo)}</Titulo>
        {descricao ? <Linha numberOfLines={1}>{descricao}</Linha> : null}
        <Linha numberOfLines={1}>{periodo}</Linha>
        <Linha>{`Tentativa: ${textOf(item.tentativa)}`}</Linha>
      </Info>
      <Lado>
        <IconComponent iconName="CaretCircleRight" size={32} color="#88d67f" />
      </Lado>
    </Card>
  );
}

export default CorrigidasCard;
