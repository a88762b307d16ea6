/*
 * Draws one timetable entry as a pressable header and, while open, a block with its subject, room
 * and hours. The open flag is local state, so rows never affect each other, and a row that is
 * unmounted comes back closed.
 */
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { Caret, Chip, Chips, ChipText, Day, Details, Row, Subject } from './styles';
import type { TimetableEntry } from './timetable';

export interface AccordionProps {
  dayOfTheWeek: string;
  /**
   * Also names the details block: "dia-0" gives "dia-0-detalhes".
   */
  item: TimetableEntry;
  testID?: string;
}

/** One weekday row; it opens and closes by its own press only. */
export function Accordion({ dayOfTheWeek, item, testID }: AccordionProps) {
  const theme = useTheme();
  const [aberto, setAberto] = useState(false);
  // One colour for both the caret's border and its icon, so they change together.
  const cor = aberto ? theme.colors.attention : theme.colors.title;

  const handleToggle = () => {
    // Must run before the state change, because it animates only the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setAberto((atual) => !atual);
  };

  return (
    <>
      <Row testID={testID} accessibilityRole="button" accessibilityState={{ expanded: aberto }} onPress={handleToggle}>
        <Day>{dayOfTheWeek}</Day>
        <Caret $cor={cor}>
          <IconComponent iconName={aberto ? 'CaretUp' : 'CaretDown'} size={18} color={cor} />
        </Caret>
      </Row>
      {aberto ? (
        <Details testID={testID ? `${testID}-detalhes` : undefined}>
          <Subject numberOfLines={1}>{item.disciplina}</Subject>
          <Chips>
            <Chip>
              <ChipText>{`Sala ${item.local}`}</ChipText>
            </Chip>
            <Chip>
              <ChipText>{`${item.hora_inicio} até ${item.hora_fim}`}</ChipText>
            </Chip>
          </Chips>
        </Details>
      ) : null}
    </>
  );
}

export default Accordion;
