/*
 * Draws a step as a pressable card with an icon for its kind, a shortened name and a coloured
 * status pill. It holds no state: the caller supplies the status and handles the press.
 */
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { nomeDoCard, PathStep } from './caminho';
import { CardAula, Emblema, NomeAula, Pilula, TextoPilula } from './styles';

/**
 * Kinds without an entry, such as 0 for an exercise, fall back to the "Edit2" icon.
 */
const ICONES: Record<number, string> = { 1: 'PlayCircle', 2: 'Airplay' };

export interface PlayAulaProps {
  aula: unknown;
  tipo: PathStep['tipo'];
  status: PathStep['completo'];
  onPress: () => void;
  testID?: string;
}

/** One step's card: its kind, its name and its status pill. */
export function PlayAula({ aula, tipo, status, onPress, testID }: PlayAulaProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // "Etapa Atual" and "Liberado" both end in the last colour, as would a status added later.
  const cor =
    status === 'Pendente'
      ? theme.colors.attention_light
      : status === 'Concluído'
        ? theme.colors.success
        : theme.colors.information_light;
  // Already shortened: 25 letters or more come back as 25 plus "...", 28 in all, which passes the
  // 25 limit below and gets two lines.
  const nome = nomeDoCard(aula);
  return (
    <CardAula
      $altura={height / 6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={nome}
      testID={testID}
    >
      <Emblema>
        <IconComponent iconName={ICONES[tipo] ?? 'Edit2'} size={25} color={theme.colors.primary_color} />
      </Emblema>
      <NomeAula numberOfLines={nome.length > 25 ? 2 : 1}>{nome}</NomeAula>
      <Pilula $cor={cor}>
        <TextoPilula>{status}</TextoPilula>
      </Pilula>
    </CardAula>
  );
}
