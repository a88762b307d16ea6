/*
 * Lets the user change one grade in a card and sends it to the server. A press on save runs in
 * strict order: validate the text, obtain the user and test the right to edit, post, read the
 * verdict, and only then patch the cached table, announce the write and call onConfirm. Any stop
 * before that point leaves the cache untouched and the card open with the typed text, so the user
 * can try again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import ColorButton from '../../../components/ColorButton';
import { showAlert } from '../../../platform/alert';
import { apiClient, isApiError } from '../../../services/api';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { useSingleSend } from '../../../services/useSingleSend';
import { dadosUsuario as lerUsuario } from '../../../services/storage';
import { toast } from '../../../services/toast';
import { textOf } from '../../../services/values';
import { conferirNota } from '../notas';
import { CartaoDoDiario } from './CartaoDoDiario';
import { EntradaNota, TextoModal, TituloModal } from './gradeStyles';
import { type GradeStep, registerGradeKey, SOMENTE_TUTOR, textoDaResposta } from './notasDiario';
import { gravarNota, type RegistroNotas } from './registroNotas';
import { lerResposta } from '../../../services/writeAnswer';

export const ERRO_SALVAR_NOTA = 'Não foi possível salvar a nota, tente novamente.';
export const NOTA_SALVA = 'Nota alterada com sucesso.';

/** The cell being edited. */
export interface GradeEditTarget {
  matricula: unknown;
  /** The student's own class-discipline id. */
  turmaDisc: unknown;
  /** The table's class-discipline id. */
  turmaDiscGeral: unknown;
  etapa: GradeStep;
  maxNota: unknown;
  /**
   * Names the grade within the student's record: it goes to the server as ref_ativ and also
   * locates the cell to patch in the cache.
   */
  refAtivi: string;
  /**
   * Only the starting text of the field; it is not compared with the new grade.
   */
  notaAluno: unknown;
  descricao: string;
}

export interface EditarNotaAlunoProps {
  /**
   * May be null while the table's own read is pending or after it failed; saving then reads the
   * user itself.
   */
  dadosUsuario: unknown;
  data: GradeEditTarget;
  /** Called once the server has accepted the grade. */
  onConfirm: () => void;
  onClose: () => void;
}

/** Edits one grade of one activity; the grade is checked against the activity's maximum first. */
export function EditarNotaAluno({ dadosUsuario, data, onConfirm, onClose }: EditarNotaAlunoProps) {
  const theme = useTheme();
  const queryClient = useQueryClient();
  const aposEscrita = useAposEscrita();
  // The initializer runs once per mount, so a new data prop on a mounted card would not change the
  // field. The card has to be unmounted between two targets.
  const [nota, setNota] = useState(() => textOf(data.notaAluno));
  const { sending: salvando, run } = useSingleSend();

  const handleEditarNota = () =>
    run(async () => {
      // From here on conferida.valor is used for both the request and the cache, never the raw
      // text, so the two agree.
      const conferida = conferirNota(nota, data.maxNota);
      if (!conferida.ok) {
        showAlert('Atenção', conferida.mensagem);
        return;
      }
      try {
        // The table reads the user when it opens; a press before that read ends reads it here.
        const usuario = dadosUsuario ?? (await lerUsuario());
        // The table's grade buttons are not disabled by role, so this is where the right to edit
        // is tested, before the request.
        if (!podeEditar(usuario)) {
          showAlert('Atenção', SOMENTE_TUTOR);
          return;
        }
        const { data: answer } = await apiClient.post(
          'App/alterarNotaAluno',
          {
            dadosUsuario: JSON.stringify(usuario ?? null),
            turmaDisc: data.turmaDisc,
            matricula: data.matricula,
            grupo_ativ: data.etapa.grupos_ativ,
            nova_nota: conferida.valor,
            ref_ativ: data.refAtivi,
            id_etapa: data.etapa.id_etapa,
          },
          { escrita: true },
        );
        const veredito = lerResposta(answer);
        if (!veredito.aceito) {
          logDebug('alterarNotaAluno recusada', answer);
          // Order of preference: the verdict's message if the outcome is uncertain, then the
          // server's own text, then the fixed text if that one is empty.
          showAlert('Atenção', veredito.incerto ? veredito.mensagem : textoDaResposta(answer) || ERRO_SALVAR_NOTA);
          return;
        }
        // The entry is keyed by the table's id while the request carries the student's. With a
        // student of class-discipline 12 listed in table 10, the post sends 12 and the patch goes
        // to the entry of 10. If that entry is not cached the updater returns undefined, and React
        // Query then writes nothing.
        queryClient.setQueryData<RegistroNotas>(registerGradeKey(data.turmaDiscGeral, data.etapa.id_etapa), (atual) =>
          atual ? gravarNota(atual, data.matricula, data.refAtivi, conferida.valor) : atual,
        );
        // The step grades change with it; the tab reads its list again in the background.
        aposEscrita('App/alterarNotaAluno');
        toast.success(NOTA_SALVA);
        onConfirm();
      } catch (error) {
        logDebug('alterarNotaAluno', error);
        // Only an API error has a body to quote; anything else, such as a failed read of the
        // stored user, falls back to the fixed text.
        showAlert('Atenção', (isApiError(error) && textoDaResposta(error.data)) || ERRO_SALVAR_NOTA);
      }
    });

  return (
    <CartaoDoDiario testID="editar-nota" onClose={onClose}>
      <TituloModal>Editar nota</TituloModal>
      <TextoModal>{data.descricao}</TextoModal>
      <EntradaNota
        testID="editar-nota-valor"
        value={nota}
        onChangeText={setNota}
        keyboardType="decimal-pad"
        numberOfLines={1}
        editable={!salvando}
      />
      <TextoModal>{`Nota máxima para esta atividade é ${textOf(data.maxNota)}.`}</TextoModal>
      <ColorButton
        testID="editar-nota-salvar"
        title="Salvar alterações"
        background={theme.colors.button}
        loading={salvando}
        disabled={salvando}
        onPress={() => void handleEditarNota()}
      />
    </CartaoDoDiario>
  );
}

export default EditarNotaAluno;
