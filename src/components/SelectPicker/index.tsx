/*
 * Draws a card with a close icon, a title, a scrolling list of rows and a save button. It keeps no
 * state: a row press reports the choice at once, and the mark moves only when the parent passes a
 * new `category` back. Closing and saving therefore carry no value, and closing leaves the last
 * reported choice in place.
 */
import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '../VectorIcons';
import { sameValue } from '../../services/api';
import { ColorButton } from '../ColorButton';
import { asOptions } from '../selectOption';
import { Card, CloseButton, List, Overlay, Row, RowLabel, Title } from './styles';

/** One row of the modal list picker: the screen keeps `id` and shows `label`. */
export interface PickerOption {
  id: number | string;
  label: string;
}

export interface SelectPickerProps {
  data?: PickerOption[];
  title?: string;
  /** The id of the current choice; "3" and 3 mark the same row. */
  category?: number | string | null;
  setCategory: (id: PickerOption['id']) => void;
  setCategoryValue: (label: PickerOption['label']) => void;
  cancelSelect: () => void;
  closeSelectCategory: () => void;
}

/**
 * Guards the row's text against data that does not match its type: 7 becomes "7", while null or an
 * object becomes an empty label.
 */
function labelText(label: unknown): string {
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

/** The body of the screen's picker modal; the choice itself lives with the screen. */
export function SelectPicker({
  data,
  title,
  category,
  setCategory,
  setCategoryValue,
  cancelSelect,
  closeSelectCategory,
}: SelectPickerProps) {
  const theme = useTheme();
  // A null list gives no rows, and the card still shows its title and both buttons.
  const rows = asOptions<PickerOption>(data);
  return (
    <Overlay>
      <Card testID="select-picker">
        <CloseButton onPress={cancelSelect} accessibilityRole="button" accessibilityLabel="Fechar">
          <MaterialCommunityIcons name="close" size={28} color={theme.colors.title} />
        </CloseButton>
        <Title>{title}</Title>
        <List>
          {rows.map((item, index) => {
            // An unset category is ruled out before the comparison, so it marks no row whatever
            // the ids are. Zero is not unset and is compared like other ids.
            const active = category !== null && category !== undefined && sameValue(item.id, category);
            return (
              <Row
                key={`${String(item.id)}-${index}`}
                $active={active}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => {
                  // Two separate calls, id first. The label goes up as it came, not through
                  // `labelText`.
                  setCategory(item.id);
                  setCategoryValue(item.label);
                }}
              >
                <RowLabel $active={active}>{labelText(item.label)}</RowLabel>
              </Row>
            );
          })}
        </List>
        <ColorButton title="Salvar" background={theme.colors.button} onPress={closeSelectCategory} />
      </Card>
    </Overlay>
  );
}

export default SelectPicker;
