import { useQuery } from '@tanstack/react-query';
import { createContext, ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { showAlert } from '../platform/alert';
import { apiClient, isApiError } from '../services/api';
import { logDebug } from '../services/log';
import { getDataClass, requestEnvelope, saveDataClass } from '../services/storage';
import { useAuth } from './auth';
import { useServices } from './services';
import { isRecord } from '../services/values';

/** The selected class record, as stored under "@ravelo:turma". */
export interface DadosTurma {
  idTurma: string | number;
  nome?: string;
  grupo?: string | number;
  cancelada?: string | number;
  unidade?: string | number;
  nivel?: string | number;
  curso?: string | number;
  empresa?: string | number;
  polo?: string | number;
  mostrar_diarioconteudoportal?: string | number;
  exibir_diario_bordo?: string | number;
  acessar_disciplina_futura?: string | number;
  pular_troca?: string | number;
  [field: string]: unknown;
}

/** One entry of the student's class list. */
export interface ClassOption {
  id_turma: string | number;
  nomeExibir: string;
  label: string;
  value: string | number;
  [field: string]: unknown;
}

export interface TurmaSelecionadaContextValue {
  turmas: ClassOption[] | undefined;
  turmasQtd: number | undefined;
  turmaSelecionada: DadosTurma | null;
  /** Resolves true when the class was switched. */
  trocarTurma: (idTurma: string | number, callback?: () => void) => Promise<boolean>;
  isFetching: boolean;
  /** The class list's read failed and holds no list: screens that need it say so. */
  turmasFalhou: boolean;
  recarregarTurmas: () => void;
  atualizarTurmaSelecionada: () => Promise<void>;
}

export const TURMAS_QUERY_KEY = 'carregar-turmas';

const SWITCH_FAILED = 'Não foi possível trocar de turma. Tente novamente.';

/** A class record names its class; a refusal or an error body does not. */
export function isClassRecord(value: unknown): value is DadosTurma {
  return isRecord(value) && value.idTurma !== undefined && value.idTurma !== null && value.idTurma !== '';
}

function serverText(body: unknown): string | null {
  if (!isRecord(body)) return null;
  for (const field of ['mensagem', 'msg', 'message']) {
    const text = body[field];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return null;
}

const TurmaSelecionadaContext = createContext<TurmaSelecionadaContextValue | null>(null);

export function TurmaSelecionadaProvider({ children }: { children: ReactNode }) {
  const { user } = useServices();
  const [turmaSelecionada, setTurmaSelecionada] = useState<DadosTurma | null>(null);
  // Signed out: the class of the person who left goes with them.
  const { user: sessionUser } = useAuth();
  const signedOut = sessionUser === null;
  useEffect(() => {
    if (signedOut) setTurmaSelecionada(null);
  }, [signedOut]);

  const atualizarTurmaSelecionada = useCallback(async () => {
    const stored = await getDataClass<DadosTurma>();
    // A fresh copy every time, so readers see a change even when the contents are the same.
    setTurmaSelecionada(isRecord(stored) ? { ...stored } : null);
  }, []);

  const turmasQuery = useQuery({
    queryKey: [TURMAS_QUERY_KEY, user?.usuario],
    queryFn: async (): Promise<ClassOption[]> => {
      await atualizarTurmaSelecionada();
      const { data } = await apiClient.post<unknown[]>('App/alunoTurmas', await requestEnvelope(), { espera: 'lista' });
      return data.filter(isRecord) as ClassOption[];
    },
  });
  const turmas = turmasQuery.data;
  const turmasFalhou = turmasQuery.isError && turmas === undefined;
  const { refetch } = turmasQuery;
  const recarregarTurmas = useCallback(() => void refetch(), [refetch]);

  const trocarTurma = useCallback(
    async (idTurma: string | number, callback?: () => void) => {
      let answer: unknown;
      try {
        const { data } = await apiClient.post('App/alunoTrocarTurma', await requestEnvelope({ idTurma }), {
          escrita: true,
        });
        answer = data;
      } catch (error) {
        logDebug('falha ao trocar de turma', error);
        // An error body is the server speaking: tell the user. No answer at all stays quiet.
        if (isApiError(error)) showAlert('Atenção', serverText(error.data) ?? SWITCH_FAILED);
        return false;
      }
      if (!isClassRecord(answer)) {
        // The stored class stays: only a class record may replace it.
        logDebug('alunoTrocarTurma sem registro de turma', answer);
        showAlert('Atenção', serverText(answer) ?? SWITCH_FAILED);
        return false;
      }
      saveDataClass(answer);
      // The store runs the save first, so this reads the new record.
      atualizarTurmaSelecionada();
      callback?.();
      return true;
    },
    [atualizarTurmaSelecionada],
  );

  const value = useMemo<TurmaSelecionadaContextValue>(
    () => ({
      turmas,
      turmasQtd: turmas?.length,
      turmaSelecionada,
      trocarTurma,
      isFetching: turmasQuery.isFetching,
      turmasFalhou,
      recarregarTurmas,
      atualizarTurmaSelecionada,
    }),
    [
      turmas,
      turmaSelecionada,
      trocarTurma,
      turmasQuery.isFetching,
      turmasFalhou,
      recarregarTurmas,
      atualizarTurmaSelecionada,
    ],
  );

  return <TurmaSelecionadaContext.Provider value={value}>{children}</TurmaSelecionadaContext.Provider>;
}

export function useTurmaSelecionada(): TurmaSelecionadaContextValue {
  const value = useContext(TurmaSelecionadaContext);
  if (!value) throw new Error('useTurmaSelecionada fora do TurmaSelecionadaProvider');
  return value;
}
