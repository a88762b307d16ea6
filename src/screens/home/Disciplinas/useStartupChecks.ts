/*
 * Runs the start-up checks of the disciplines tab, each reading the device or asking the server
 * and then opening a screen, raising an alert or staying silent. One effect starts the once-only
 * checks, another repeats the class checks on each change of the selected class, and a third
 * greets once both the day and the user are in state. The address answer decides between
 * confirming data and asking for a pending contract. Class checks take a run from beginRun so that
 * late answers for an older class are dropped. All server checks here share one busy flag, which
 * the first to finish clears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../contexts/auth';
import { useServices } from '../../../contexts/services';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { showAlert } from '../../../platform/alert';
import { lockPortrait } from '../../../platform/system';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { questionarioPendente } from '../../../services/socioEconomico';
import {
  BIRTHDAY_KEY_STORAGE,
  CLASS_KEY_STORAGE,
  CONTRATO_DATA_KEY_STORAGE,
  PULAR_TROCA_KEY_STORAGE,
  USER_KEY_STORAGE,
  marcaDaPessoa,
  requestEnvelope,
  saveDataClass,
  store,
} from '../../../services/storage';
import {
  BirthdayMark,
  EnderecoPair,
  hasDefinitivePassword,
  isKnown,
  isOn,
  isPairKnown,
  isQuietPair,
  isRecord,
  isSet,
  judgeBirthday,
  judgeContract,
  localDay,
  mayConfirmData,
  mayOpenPayment,
  pairChanged,
} from './checks';
import { classKeyOf, useLatestRuns } from './latestRun';

/**
 * The values are passed on as the server sent them, without conversion, so the receiver has to
 * cope with numbers, texts and absent fields.
 */
export interface DocumentFlags {
  user_obrigatorio_doc: unknown;
  exibir_mensagem_aviso_documento: unknown;
}

export interface StartupChecksInput {
  setBusy: (busy: boolean) => void;
  setDocumentFlags: (flags: DocumentFlags) => void;
  /** The tab's list load, the list step of the start-up order. */
  carregarDisciplinas: () => void;
}

/** Reads a JSON value (of the device, or one of the current person's marks); unreadable text counts as none. */
async function readJSON(key: string, from: Pick<typeof store, 'getJSON'> = store): Promise<unknown> {
  try {
    // The await keeps a rejected read inside this try; returning the bare promise would let the
    // error reach the caller.
    return await from.getJSON(key);
  } catch (error) {
    logDebug(`valor ilegível em ${key}`, error);
    return null;
  }
}

const readMark = (base: string) => readJSON(base, marcaDaPessoa);

/** The class record parsed and encoded again ("null" when none is stored). */
async function classAsJSON(): Promise<string> {
  // Unreadable text also becomes "null" here, while the checks that use getItem send the stored
  // text as it is.
  return JSON.stringify((await readJSON(CLASS_KEY_STORAGE)) ?? null);
}

/**
 * The checks the student home runs when the disciplines tab is created and as the selected
 * class changes. None waits for another; each acts when its own answer arrives.
 */
export function useStartupChecks({ setBusy, setDocumentFlags, carregarDisciplinas }: StartupChecksInput) {
  const { navigate } = useAppNavigation();
  const { signOut } = useAuth();
  const { checkVersion, loadOnePush, getDataUser } = useServices();
  const { turmaSelecionada, atualizarTurmaSelecionada } = useTurmaSelecionada();
  const beginRun = useLatestRuns();

  // The day is kept twice: as state, so that setting it re-runs the birthday check, and in diaRef,
  // so that the contract check can read it without being rebuilt.
  const [dia, setDia] = useState<{ hoje: string; ano: string } | null>(null);
  const [user, setUser] = useState<unknown>(undefined);
  // Date on which the contract was put off. It is filled without anyone waiting for it and read
  // only when a contract answer is judged.
  const adiadoEm = useRef<unknown>(null);
  // The last address answer, kept across class changes so that the next one can be compared with
  // it.
  const pair = useRef<EnderecoPair>({});
  const diaRef = useRef<{ hoje: string; ano: string } | null>(null);

  const alterarSenhaPrimeiroAcesso = useCallback(async () => {
    const stored = await readJSON(USER_KEY_STORAGE);
    // With no user record stored nothing opens. A status of "49" or 10 counts as a password that
    // is not yet definitive.
    if (isRecord(stored) && !hasDefinitivePassword(stored)) navigate('AlterarSenhaPrimeiroAcesso');
  }, [navigate]);

  const getPularContratoData = useCallback(async () => {
    adiadoEm.current = await readMark(CONTRATO_DATA_KEY_STORAGE);
  }, []);

  const verificarSeAlunoEstaEnturmado = useCallback(async () => {
    setBusy(true);
    try {
      const stored = await readJSON(CLASS_KEY_STORAGE);
      // A stored class ends the check without a request, but the finally block still clears the
      // busy flag.
      if (isRecord(stored)) return;
      const { data } = await apiClient.post('App/checarSeAlunoEstaEnturmado', await requestEnvelope(), {
        espera: 'registro',
      });
      const turma = isRecord(data) ? data.turma : undefined;
      // Only a class record may become the selected class.
      if (!isRecord(turma) || !isKnown(turma.idTurma)) {
        logDebug('checarSeAlunoEstaEnturmado sem turma', data);
        return;
      }
      // The class goes to storage before the selection is refreshed, because the checks started by
      // a new selection read their class text from there.
      saveDataClass(turma);
      await atualizarTurmaSelecionada();
    } catch (error) {
      logDebug('verificarSeAlunoEstaEnturmado', error);
    } finally {
      setBusy(false);
    }
  }, [setBusy, atualizarTurmaSelecionada]);

  const carregarQuestionario = useCallback(async () => {
    setBusy(true);
    try {
      const dadosTurma = await classAsJSON();
      const { data } = await apiClient.post('App/socioEconomico', await requestEnvelope({ dadosTurma }), {
        espera: 'registro',
      });
      // A pending questionnaire comes back as the params of its screen; a falsy result means there
      // is nothing to open.
      const pendente = questionarioPendente(data);
      if (pendente) navigate('SocioEconomico', pendente);
    } catch {
      // The questionnaire simply does not open.
    } finally {
      setBusy(false);
    }
  }, [setBusy, navigate]);

  const loadUser = useCallback(async () => {
    const record = await getDataUser();
    // Storing the record gives happyBirthday a new identity, which runs its effect again. An
    // undefined result leaves the state alone.
    if (record !== undefined) setUser(record);
  }, [getDataUser]);

  const alterarDados = useCallback(
    async (held: EnderecoPair) => {
      const stored = await readJSON(USER_KEY_STORAGE);
      // The user is judged as well as the answer: a guardian copy with nivel "54" gets no
      // confirmation screen even when an address change is asked for.
      if (mayConfirmData(stored) && !isQuietPair(held)) navigate('ConfirmarDadosContrato');
    },
    [navigate],
  );

  const temContratoPedente = useCallback(
    async (held: EnderecoPair) => {
      setBusy(true);
      try {
        // An answer that asks for something belongs to alterarDados, so no contract request is
        // sent. The busy flag is still cleared on this path.
        if (!isQuietPair(held)) return;
        const { data } = await apiClient.post('App/contratoPendente', await requestEnvelope(), { espera: 'registro' });
        // A put-off mark equal to today's text keeps the signing screen shut; a mark from another
        // day does not. The day is worked out again if the ref is still empty.
        const decision = judgeContract(data, diaRef.current?.hoje ?? localDay().hoje, adiadoEm.current);
        if (decision.kind === 'sign') navigate('AssinarContrato', decision.params);
        if (decision.kind === 'blocked') {
          showAlert('Contrato não assinado', decision.mensagem);
          await signOut();
        }
      } catch (error) {
        logDebug('Tem contrato pedente', error);
      } finally {
        setBusy(false);
      }
    },
    [setBusy, navigate, signOut],
  );

  const verificaAlteracaoEndereco = useCallback(async () => {
    setBusy(true);
    try {
      const dadosTurma = await store.getItem(CLASS_KEY_STORAGE);
      // The run is registered before the request and questioned after it, so a newer run begun in
      // between makes this answer stale.
      const isCurrent = beginRun('endereco', classKeyOf(safeParse(dadosTurma)));
      const { data } = await apiClient.post('App/verificaAlteracaoEndereco', await requestEnvelope({ dadosTurma }), {
        espera: 'registro',
      });
      // Goes to the catch below, which leaves the last known pair as it was and starts neither
      // follow-up check.
      if (!isRecord(data)) throw new Error('resposta sem registro');
      if (!isCurrent()) return;
      const next: EnderecoPair = {
        solicitarTrocaEndereco: data.solicitarTrocaEndereco,
        solicitarResponsavelFinanceiro: data.solicitarResponsavelFinanceiro,
      };
      // Compared before pair.current is replaced; the other way round the new answer would be
      // compared with itself.
      const changed = pairChanged(pair.current, next);
      pair.current = next;
      // Both follow-ups start without waiting, yet at most one acts: alterarDados goes on only
      // when the pair is not quiet, temContratoPedente only when it is.
      if (isPairKnown(next) && changed) {
        alterarDados(next);
        temContratoPedente(next);
      }
    } catch (error) {
      logDebug('verifica alteracao endereço', error);
    } finally {
      setBusy(false);
    }
  }, [setBusy, beginRun, alterarDados, temContratoPedente]);

  const periodoDeRematricula = useCallback(
    async (turma: Record<string, any>) => {
      setBusy(true);
      try {
        const isCurrent = beginRun('rematricula', classKeyOf(turma));
        const dadosTurma = await store.getItem(CLASS_KEY_STORAGE);
        const { data } = await apiClient.post(
          'App/periodoRematricula',
          await requestEnvelope({ dadosTurma, empresa: turma.empresa }),
          { espera: 'registro' },
        );
        // The period opens for 1 as for "1". A stale answer or one that is not a record ends here
        // silently.
        if (!isCurrent() || !isRecord(data) || !isOn(data.verRematricula)) return;
        navigate(isSet(data.manual) ? 'RematriculaManual' : 'RematriculaAutomatica');
      } catch {
        // Nothing to tell: the period is simply not open.
      } finally {
        setBusy(false);
      }
    },
    [setBusy, beginRun, navigate],
  );

  const sessionPularTrocaTurno = useCallback(async () => {
    const stored = await readJSON(CLASS_KEY_STORAGE);
    // A class without pular_troca leaves the person's earlier mark in place, so a choice made
    // before still counts. A failed write is only logged and does not stop the request.
    if (isRecord(stored) && isKnown(stored.pular_troca)) {
      await marcaDaPessoa
        .setJSON(PULAR_TROCA_KEY_STORAGE, stored.pular_troca)
        .catch((error) => logDebug('pular_troca', error));
    }
  }, []);

  const verificarRequerimentoTrocaTurma = useCallback(
    async (turma: Record<string, any>) => {
      setBusy(true);
      try {
        const isCurrent = beginRun('trocaTurma', classKeyOf(turma));
        const stored = await store.getItem(CLASS_KEY_STORAGE);
        // Awaited so that the class's own pular_troca is in the mark before the mark is read
        // below.
        await sessionPularTrocaTurno();
        const { data } = await apiClient.post(
          'App/verificaRequerimentoTrocaTurma',
          await requestEnvelope({ dadosTurma: JSON.stringify(stored), turmaSelecionada: turma.idTurma }),
          { espera: 'registro' },
        );
        // Read after the answer, so a mark changed while the request was running is the one that
        // counts.
        const pularTroca = await marcaDaPessoa.getItem(PULAR_TROCA_KEY_STORAGE);
        if (!isCurrent() || !mayOpenPayment(data, pularTroca)) return;
        navigate('TrocaTurnoPagamento', { id: String(data.id_md5), idReq: data.id });
      } catch (error) {
        logDebug('verificarRequerimentoTrocaTurma', error);
      } finally {
        setBusy(false);
      }
    },
    [setBusy, beginRun, sessionPularTrocaTurno, navigate],
  );

  const documentosObrigatorios = useCallback(
    async (turma: Record<string, any>) => {
      setBusy(true);
      try {
        const isCurrent = beginRun('documentos', classKeyOf(turma));
        const dadosTurma = await classAsJSON();
        const { data } = await apiClient.post(
          'App/verificarDocumentosObrigatorios',
          await requestEnvelope({ dadosTurma, turmaSelecionada: turma.idTurma }),
          { espera: 'registro' },
        );
        if (!isRecord(data)) throw new Error('resposta sem registro');
        // The flags belong to the class they were asked for.
        if (!isCurrent()) return;
        // Set before the status is looked at, so an answer with status 0 also replaces the flags
        // of the class selected before.
        setDocumentFlags({
          user_obrigatorio_doc: data.user_obrigatorio_doc,
          exibir_mensagem_aviso_documento: data.exibir_mensagem_aviso_documento,
        });
        if (isOn(data.status)) {
          showAlert('Atenção', typeof data.mensagem === 'string' ? data.mensagem : '');
          navigate('DocumentosPessoaisCurso');
        }
      } catch (error) {
        logDebug('Ocorreu um erro em documentos obrigatórios', error);
      } finally {
        setBusy(false);
      }
    },
    [setBusy, beginRun, setDocumentFlags, navigate],
  );

  const happyBirthday = useCallback(async () => {
    try {
      // The effect also runs at mount, when neither the day nor the user is known, and ends here
      // until both are.
      if (!dia || !isRecord(user)) return;
      const mark = await readMark(BIRTHDAY_KEY_STORAGE);
      if (judgeBirthday(mark, dia.hoje, dia.ano, user.nascimento) !== 'greet') return;
      const novo: BirthdayMark = { anoAtual: dia.ano, pular: 1 };
      // The mark is written before the greeting opens, so leaving it any way keeps it.
      await marcaDaPessoa.setJSON(BIRTHDAY_KEY_STORAGE, novo);
      navigate('Aniversariante');
    } catch (error) {
      logDebug('error na função:happyBirthday', error);
    }
  }, [dia, user, navigate]);

  // Once per creation of the tab, in the start-up order; nothing waits for anything.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Set before anything starts, so a repeated run of this effect for the same instance does not
    // send the requests again.
    started.current = true;
    lockPortrait().catch((error) => logDebug('lockPortrait', error));
    const today = localDay();
    // The ref is filled at once, while the state value is only seen from the next render on.
    diaRef.current = today;
    setDia(today);
    checkVersion();
    alterarSenhaPrimeiroAcesso();
    getPularContratoData();
    verificarSeAlunoEstaEnturmado();
    carregarDisciplinas();
    carregarQuestionario();
    loadOnePush();
    loadUser();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At creation and at each change of the selected class (to none as well).
  useEffect(() => {
    // Runs without a selected class too, since it takes the class from storage; the three checks
    // below need a record with fields such as idTurma and empresa.
    verificaAlteracaoEndereco();
    if (isRecord(turmaSelecionada)) {
      periodoDeRematricula(turmaSelecionada);
      verificarRequerimentoTrocaTurma(turmaSelecionada);
      documentosObrigatorios(turmaSelecionada);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [turmaSelecionada]);

  // happyBirthday changes whenever the day or the user does, so depending on it alone is enough to
  // try again when either arrives.
  useEffect(() => {
    happyBirthday();
  }, [happyBirthday]);
}

function safeParse(text: string | null): unknown {
  // No text and broken text both give null, so a run can be registered even without a readable
  // class.
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
