/*
 * Draws a sideways row of chips from a list and reports which one was pressed. The row holds no
 * selection of its own: the caller passes the active step, the matching chip takes the filled
 * colours, and a press hands the item back so the caller can change that step. The single chip is
 * exported too, and takes its colours ready-made.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Chip, ChipText } from './gradeStyles';

export interface StepItem {
  id: number;
  label: string;
}

export interface ExibirEtapasProps {
  legenda: string;
  backgroundColor: string;
  borderColor: string;
  /** The text's colour. */
  title: string;
  onPress: () => void;
  selected?: boolean;
  testID?: string;
}

/** One chip of a step or activity-type row. */
export function ExibirEtapas({ legenda, backgroundColor, borderColor, title, onPress, selected, testID }: ExibirEtapasProps) {
  return (
    <Chip
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      onPress={onPress}
      style={{ backgroundColor, borderColor }}
    >
      <ChipText style={{ color: title }}>{legenda.toUpperCase()}</ChipText>
    </Chip>
  );
}

export interface StepsListProps<T extends StepItem> {
  list: T[];
  /**
   * Matched by `id` alone, so a freshly built object with the same id still selects; null leaves
   * every chip unfilled.
   */
  activeStep: { id?: number } | null;
  onSelectStep: (item: T, position: number) => void;
  testID?: string;
}

/** A sideways row of chips; the one whose `id` is the active step's is filled. */
function StepsListInner<T extends StepItem>({ list, activeStep, onSelectStep, testID }: StepsListProps<T>) {
  const theme = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: 5 }}
      style={{ flexGrow: 0, flexShrink: 0 }}
      testID={testID}
    >
      {list.map((item, position) => {
        // Items sharing an id would all be filled; their keys stay distinct because the position
        // is part of them.
        const ativo = activeStep?.id === item.id;
        return (
          <ExibirEtapas
            key={`${item.id}-${position}`}
            testID={testID ? `${testID}-${position}` : undefined}
            legenda={item.label}
            selected={ativo}
            backgroundColor={ativo ? theme.colors.button : theme.colors.card_color}
            borderColor={ativo ? theme.colors.button : theme.colors.card_color}
            title={ativo ? theme.colors.shape : theme.colors.title}
            onPress={() => onSelectStep(item, position)}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * `memo` drops the type parameter, so the cast restores it for callers. A new `list` or
 * `onSelectStep` on each render defeats the memo.
 */
export const StepsList = memo(StepsListInner) as typeof StepsListInner;

export default StepsList;
