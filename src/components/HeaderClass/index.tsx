/*
 * Shows the selected class as a card with its name, group and bracketed id, read from the context
 * as untyped data.
 */
import { useTurmaSelecionada } from '../../contexts/turmaSelecionada';
import { Card, ClassId, ClassName } from './styles';

// Server fields may come as numbers, or be missing while no class is selected.
function field(record: unknown, key: string): string {
  // A missing record, or a value that is neither text nor number, becomes '', so idTurma 7 reads
  // "[7]" and an absent one "[]".
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function HeaderClass() {
  const { turmaSelecionada } = useTurmaSelecionada() as { turmaSelecionada?: unknown };
  return (
    <Card testID="header-class">
      <ClassName numberOfLines={3} ellipsizeMode="tail">
        {`${field(turmaSelecionada, 'nome')} - ${field(turmaSelecionada, 'grupo')}`}
        <ClassId>{` [${field(turmaSelecionada, 'idTurma')}]`}</ClassId>
      </ClassName>
    </Card>
  );
}

export default HeaderClass;
