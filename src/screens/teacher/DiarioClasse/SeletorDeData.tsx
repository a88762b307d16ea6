import { useTheme } from 'styled-components/native';

import { DatePickerModal } from '../../../platform/datePicker';
import { dataDoDia, diaDaData } from './aula';

export interface SeletorDeDataProps {
  testID: string;
  aberto: boolean;
  /** The chosen day as "DD/MM/YYYY", or the empty text: the picker then opens on today. */
  data: string;
  titulo: string;
  onEscolher: (data: string) => void;
  onFechar: () => void;
}

/** The teacher forms' day picker: hands up the day as "DD/MM/YYYY" and closes. */
export function SeletorDeData({ testID, aberto, data, titulo, onEscolher, onFechar }: SeletorDeDataProps) {
  const theme = useTheme();
  return (
    <DatePickerModal
      testID={testID}
      isVisible={aberto}
      date={diaDaData(data) ?? new Date()}
      locale="pt-BR"
      title={titulo}
      confirmText="Confirmar"
      cancelText="Cancelar"
      textColor={theme.colors.title}
      backgroundColor={theme.colors.card_color}
      onConfirm={(dia) => {
        onEscolher(dataDoDia(dia));
        onFechar();
      }}
      onCancel={onFechar}
    />
  );
}
