/*
 * Shows a student's current concept, lets the tutor pick another and sends the change to the
 * server. The picked code lives in local state, and the confirm button runs the checks in order:
 * something picked, different from the current one, user allowed to edit. After those the id is
 * looked up and the post goes out. The parent learns of success through `onConfirm`; any other
 * outcome leaves the card open with an alert, and the choice is kept.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { RNSelect } from '../../../components/RNSelect';
import { showAlert } from '../../../platform/alert';
import { apiClient, sameValue } from '../../../services/api';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { useSingleSend } from '../../../services/useSingleSend';
import { dadosUsuario as lerUsuario } from '../../../services/storage';
import { textOf } from '../../../services/values';
import { CartaoDoDiario } from '../DiarioClasse/CartaoDoDiario';
import { Aviso, CaixaAluno, TextoModal, TituloModal } from '../DiarioClasse/gradeStyles';
import { type ConceptOption, SELECIONE, SOMENTE_TUTOR } from '../DiarioClasse/notasDiario';
import { lerResposta } from '../../../services/writeAnswer';

export const ERRO_REGISTRAR_CONCEITO = 'Ocorreu um erro ao registrar nova nota.';
export const CONCEITO_IGUAL = 'Para continuar você deve alterar a nota.';
export const CONCEITO_VAZIO = 'Escolha uma nota para continuar.';

export interface ConceitoProps {
  matricula: unknown;
  nome: unknown;
  turmaDisc: unknown;
  idEtapa: unknown;
  dadosConceito: ConceptOption[];
  disciplina?: unknown;
  /** The concept the row shows, or "Selecione". */
  opcaoSelecionada: string;
  /** The stored user record; read from storage when not given. */
  dadosUsuario?: unknown;
  /** The current concept's id, or null. */
  nota_aluno: unknown;
  onPress: () => void;
  /** Called once the server has accepted the new concept. */
  onConfirm: () => void;
}

/** The id of the concept with that short code; the later one when two share it. */
export function idDoConceito(opcoes: ConceptOption[], sigla: string): unknown {
  // Stays undefined when the code is empty or matches no option, and the request then goes out
  // without `nota_nova`.
  let id: unknown;
  for (const opcao of opcoes) if (sigla !== '' && sameValue(opcao.sigla, sigla)) id = opcao.id;
  return id;
}

/** The card where a tutor gives a student a new concept for one step. */
export function Conceito(props: ConceitoProps) {
  const theme = useTheme();
  // The code picked in this card, with '' for no choice; it does not start from the current
  // concept.
  const [sigla, setSigla] = useState('');
  // `enviando` blocks the button and shows its loading state while a send is under way.
  const { sending: enviando, run } = useSingleSend();
  // Options without a short code are dropped, because the code is the select's value and ''
  // already means that nothing is picked.
  const opcoes = props.dadosConceito
    .filter((opcao) => textOf(opcao.sigla) !== '')
    .map((opcao) => ({ label: textOf(opcao.conceito), value: textOf(opcao.sigla) }));

  const handleRegistarNotaConceito = () =>
    run(async () => {
      if (sigla === '') {
        showAlert('Atenção', CONCEITO_VAZIO);
        return;
      }
      // Picking the concept the row already shows stops here, before any storage read or request.
      if (sigla === props.opcaoSelecionada) {
        showAlert('Atenção', CONCEITO_IGUAL);
        return;
      }
      try {
        // Storage is read only when the parent gave no user, and inside the `try`, so a failed
        // read ends in the same alert as a failed send.
        const usuario = props.dadosUsuario ?? (await lerUsuario());
        if (!podeEditar(usuario)) {
          showAlert('Atenção', SOMENTE_TUTOR);
          return;
        }
        const notaNova = idDoConceito(props.dadosConceito, sigla);
        // `sigla` carries the old code and `nota_sigla` the new one: going from "A" to "B" sends
        // `sigla: 'A'` and `nota_sigla: 'B'`. A student with no concept yet sends an empty
        // `sigla`, not the "Selecione" label.
        const { data } = await apiClient.post(
          'App/registrarNotaConceito',
          {
            dadosUsuario: JSON.stringify(usuario ?? null),
            turmaDisc: props.turmaDisc,
            matricula: props.matricula,
            id_etapa: props.idEtapa,
            sigla: props.opcaoSelecionada === SELECIONE ? '' : props.opcaoSelecionada,
            nota_anterior: props.nota_aluno,
            ...(notaNova === undefined || notaNova === null ? {} : { nota_nova: notaNova }),
            nota_sigla: sigla,
          },
          { escrita: true },
        );
        // A reply that arrives is not yet a success: the verdict read from its body decides. An
        // uncertain verdict shows its own message, a plain refusal the general one.
        const veredito = lerResposta(data);
        if (veredito.aceito) {
          props.onConfirm();
          return;
        }
        showAlert('Atenção', veredito.incerto ? veredito.mensagem : ERRO_REGISTRAR_CONCEITO);
      } catch (error) {
        logDebug('registrarNotaConceito', error);
        showAlert('Atenção', ERRO_REGISTRAR_CONCEITO);
      }
    });

  return (
    <CartaoDoDiario testID="conceito" onClose={props.onPress}>
      <TituloModal>Nota Conceito</TituloModal>
      <CaixaAluno>
        <TextoModal style={{ fontFamily: theme.fonts.primary_bold }}>{textOf(props.nome)}</TextoModal>
        <TextoModal>{`Disciplina - ${textOf(props.disciplina)}`}</TextoModal>
      </CaixaAluno>
      {props.opcaoSelecionada !== SELECIONE ? (
        <Aviso testID="conceito-atual">{`A nota atual do aluno é ${props.opcaoSelecionada}`}</Aviso>
      ) : null}
      <View testID="conceito-opcoes">
        <RNSelect
          data={opcoes}
          value={sigla === '' ? null : sigla}
          setValue={(value) => setSigla(value === null || value === undefined ? '' : String(value))}
          placeholderLabel="Escolha uma nota"
        />
      </View>
      <Button
        testID="conceito-confirmar"
        title="Confirmar"
        loading={enviando}
        disabled={enviando}
        onPress={() => void handleRegistarNotaConceito()}
      />
    </CartaoDoDiario>
  );
}

export default Conceito;
