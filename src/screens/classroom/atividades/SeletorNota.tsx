import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ButtonSelect } from '../../../components/ButtonSelect';
import { type PickerOption, SelectPicker } from '../../../components/SelectPicker';
import { showAlert } from '../../../platform/alert';
import { useSingleSend } from '../../../services/useSingleSend';
import { textOf } from '../../../services/values';
import { ScreenModal } from '../../../components/ScreenModal';

export interface SeletorNotaProps {
  /** The grade already given (matched against the options' ids). */
  nota: unknown;
  opcoes: PickerOption[];
  /** Sends the chosen grade; resolves true when the server took it (the picker then closes). */
  salvar: (nota: unknown) => Promise<boolean>;
  testID?: string;
}

/**
 * The tutor's grade button and its picker. A tapped option shows at once and is sent only by
 * "Salvar", never an empty one; while one grade is on its way a second press sends nothing.
 */
export const NOTA_NAO_ESCOLHIDA = 'Escolha a nota do aluno antes de salvar.';

export function SeletorNota({ nota, opcoes, salvar, testID = 'seletor-nota' }: SeletorNotaProps) {
  const theme = useTheme();
  const [escolhida, setEscolhida] = useState<unknown>(nota);
  const [rotulo, setRotulo] = useState(textOf(nota));
  const [aberto, setAberto] = useState(false);
  const { sending: busy, run: enviar } = useSingleSend();

  const vazio = escolhida === null || escolhida === undefined || textOf(escolhida) === '';
  return (
    <>
      <ButtonSelect
        testID={testID}
        title={vazio ? 'Selecione a nota do aluno' : rotulo}
        background={theme.colors.card_color}
        onPress={() => setAberto(true)}
      />
      {aberto ? (
        <ScreenModal
          visible
          transparent
          animationType="fade"
          statusBarTranslucent
          onRequestClose={() => setAberto(false)}
        >
          <SelectPicker
            data={opcoes}
            title="Selecione a nota do aluno"
            category={escolhida as PickerOption['id']}
            setCategory={setEscolhida}
            setCategoryValue={setRotulo}
            cancelSelect={() => setAberto(false)}
            closeSelectCategory={() => {
              if (busy) return;
              // No grade chosen: nothing goes out (the server would get an empty grade).
              if (vazio) {
                showAlert('Atenção', NOTA_NAO_ESCOLHIDA);
                return;
              }
              void enviar(async () => {
                if (await salvar(escolhida)) setAberto(false);
              });
            }}
          />
        </ScreenModal>
      ) : null}
    </>
  );
}
