/*
 * Draws one card of the room's menu from a `RoomMenuItem` and hands that same item back on a
 * press, so the parent can share one callback among the cards. The memo skips a render while
 * `item`, `index` and `onPress` keep their identity.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { PulseComponent } from '../../../components/PulseComponent';
import type { RoomMenuItem } from './menu';
import { pulsa } from './menu';
import { Cartao, Pulso, Rotulo } from './styles';

export interface CardItemMenuProps {
  item: RoomMenuItem;
  /**
   * Position in the two-column grid: even values (0, 2, 4) set `$esquerda`, and the value also
   * forms the `testID`.
   */
  index: number;
  onPress: (item: RoomMenuItem) => void;
}

function CardItemMenuBase({ item, index, onPress }: CardItemMenuProps) {
  const theme = useTheme();
  return (
    <Cartao
      $esquerda={index % 2 === 0}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`sala-card-${index}`}
    >
      <IconComponent iconName={item.icon.nome} size={item.icon.tamanho} color={theme.colors.title} />
      <Rotulo numberOfLines={2}>{item.name}</Rotulo>
      {pulsa(item.pulse) ? (
        <Pulso pointerEvents="none" testID="pulso-card">
          <PulseComponent isPulse />
        </Pulso>
      ) : null}
    </Cartao>
  );
}

/** One card of the room's menu; a press anywhere on it opens what it names. */
export const CardItemMenu = memo(CardItemMenuBase);
