/*
 * Derives the form's visible blocks from the chosen type and handles each new choice. A choice is
 * judged locally first: it may lead to the cancellation screen, be refused with a dialog and an
 * emptied form, or stand. Only a choice that stands, and whose type asks for it, goes on to the
 * server's course-documents check. A counter shared by these steps makes late answers about
 * earlier choices harmless.
 */
import { useCallback, useRef } from 'react';

import { useOpenDialogAlert } from '../../../contexts/dialog';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient, sameValue } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { requestEnvelope } from '../../../services/storage';
import { textOf } from '../../../services/values';
import {
  flagOn,
  getTipoInfo,
  hoje,
  judgeType,
  NAO_PERMITIDA,
  type Refusal,
  type RequirementsData,
  serverText,
  showsSubjects,
} from './requirements';
import { statusIgual } from '../../../services/writeAnswer';

interface Options {
  data: RequirementsData;
  /** The type field's current value: every block follows the type it names. */
  tipoValue: unknown;
  /** Empties the whole form. */
  reset: () => void;
  /** The type field's value right now (not as of the last draw). */
  currentTipo: () => unknown;
}

/** The type rules of the new-request form: blocks derived from the chosen type, refusals, the cancellation branch. */
export function useRequirements({ data, tipoValue, reset, currentTipo }: Options) {
  const { openDialogAlert } = useOpenDialogAlert();
  const { turmaSelecionada } = useTurmaSelecionada();
  const { navigate } = useAppNavigation();
  // Each choice gets a number, so a late server check about an older choice is dropped.
  const escolha = useRef(0);

  // Worked out on each draw instead of kept in state, so the blocks disappear as soon as a reset
  // empties the type.
  const tipoInfo = getTipoInfo(data.tipos, tipoValue);
  const exibiInfoPolo = !!tipoInfo && flagOn(tipoInfo.troca_polo);
  const exibiInfoTrocaTurmaAutomatica = !!tipoInfo && flagOn(tipoInfo.troca_turma_automatica);
  const exibirInfoDisciplinasAprov = showsSubjects(tipoInfo, data, hoje());
  const consideracoes = tipoInfo ? textOf(tipoInfo.consideracoes) : '';

  const handleInvalidRequest = useCallback(
    ({ title, message }: Refusal) => {
      openDialogAlert({
        title,
        message,
        isButtonTitleConfirm: 'Ok',
        isButtonCancel: false,
        onConfirm: () => undefined,
      });
      // Raising the number drops any check still under way. The form is emptied at once, without
      // waiting for the dialog's button, whose handler does nothing.
      escolha.current += 1;
      reset();
    },
    [openDialogAlert, reset],
  );

  const verificarCursoDocumento = useCallback(
    async (numero: number, value: unknown) => {
      try {
        const { data: answer } = await apiClient.post(
          'App/verificarCursoDocumentos',
          await requestEnvelope({ turmaSelecionada: JSON.stringify(turmaSelecionada), refId: data.refId }),
          { espera: 'registro' },
        );
        // The number catches a newer choice or a refusal; the field comparison catches a form
        // changed without passing through tipoSelecionado.
        const stillChosen = escolha.current === numero && sameValue(currentTipo(), value);
        if (!stillChosen) return;
        // Only status 2 refuses. With other answers, as with a failed call, the choice is kept.
        if (statusIgual(answer, 2)) {
          handleInvalidRequest({ title: NAO_PERMITIDA, message: serverText(answer) });
        }
      } catch (error) {
        // The choice stands.
        logDebug('verificarCursoDocumentos', error);
      }
    },
    [turmaSelecionada, data.refId, currentTipo, handleInvalidRequest],
  );

  const tipoSelecionado = useCallback(
    (value: unknown) => {
      // Raised before the lookup, so clearing the field or picking an unknown value also outdates
      // a pending check.
      escolha.current += 1;
      const numero = escolha.current;
      const tipo = getTipoInfo(data.tipos, value);
      if (!tipo) return;
      const verdict = judgeType(tipo, data, hoje());
      if (verdict.kind === 'cancelamento') {
        reset();
        navigate('AlunoCancelamentoMatricula', {
          idTurma: turmaSelecionada?.idTurma,
          tipo: tipo.id,
          refId: data.refId,
        });
        return;
      }
      // One dialog per choice: a type past its deadline that is also reserved for the guardian
      // shows just the guardian message. With no refusals the index is -1 and last is undefined.
      const last = verdict.refusals[verdict.refusals.length - 1];
      if (last) {
        handleInvalidRequest(last);
        return;
      }
      // Not awaited, so the form stays usable meanwhile; failures are caught inside the check.
      if (verdict.checkCourseDocuments) void verificarCursoDocumento(numero, value);
    },
    [data, reset, navigate, turmaSelecionada, handleInvalidRequest, verificarCursoDocumento],
  );

  return {
    tipoInfo,
    consideracoes,
    exibiInfoPolo,
    exibiInfoTrocaTurmaAutomatica,
    exibirInfoDisciplinasAprov,
    tipoSelecionado,
  };
}
