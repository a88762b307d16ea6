import { useQueryClient } from '@tanstack/react-query';
import { createContext, ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { showAlert } from '../platform/alert';
import { knownHomeForLevel } from '../routes/level';
import { navigate } from '../routes/navigation';
import { apiClient, isApiError, RespostaIlegivelError } from '../services/api';
import { logDebug } from '../services/log';
import {
  getDataUser,
  peekDataUser,
  removeDataClass,
  removeDataUser,
  removeDisciplineSession,
  removeFabSpeedDial,
  removeOpenExams,
  removeSelectedStudent,
  removeUserOrinal,
  saveDataClass,
  saveDataUser,
  saveUserOrinal,
} from '../services/storage';
import { isRecord, textOf } from '../services/values';
import { statusIgual } from '../services/writeAnswer';

/** The signed-in user's record, exactly as the sign-in answer returns it. */
export interface DadosUsuario {
  usuario: string;
  nome?: string;
  nivel?: string | number;
  status?: string | number;
  imagem?: string;
  email?: string;
  empresa?: string | number;
  [field: string]: unknown;
}

export interface SignInCredentials {
  usuario: string;
  senha: string;
}

/**
 * How the last sign-in ended when it signed nobody in. The sign-in screen is built anew after every
 * sign-in: it starts from this, with the user name as typed and the reason under the form.
 */
export interface SignInFailure {
  usuario: string;
  /** The reason, shown on the form; empty after a refusal, which its alert has already told. */
  mensagem: string;
}

export interface AuthContextValue {
  user: DadosUsuario | null;
  signIn: (credentials: SignInCredentials) => Promise<void>;
  loading: boolean;
  signOut: () => Promise<void>;
  validateUser: () => Promise<void>;
  signInFailure: SignInFailure | null;
}

interface LoginAnswer {
  dadosUsuario?: DadosUsuario;
  status?: number | string;
  mensagem?: unknown;
  dadosTurma?: unknown;
}

export const SIGN_IN_FAILED = 'Não foi possível entrar. Tente novamente.';
export const SIGN_IN_NO_ANSWER = 'O servidor não respondeu. Verifique sua conexão e tente novamente.';

const AuthContext = createContext<AuthContextValue | null>(null);

function isUserRecord(value: unknown): value is DadosUsuario {
  return isRecord(value);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  // Where the stored record can be read at once, the first render already shows the right stack.
  const [peeked] = useState(() => peekDataUser<unknown>());
  const [user, setUser] = useState<DadosUsuario | null>(() =>
    peeked.known && isUserRecord(peeked.value) ? peeked.value : null,
  );
  const [loading, setLoading] = useState(!peeked.known);
  const [signInFailure, setSignInFailure] = useState<SignInFailure | null>(null);

  useEffect(() => {
    if (peeked.known) return;
    let active = true;
    getDataUser<DadosUsuario>()
      .then((stored) => {
        if (active && isUserRecord(stored)) setUser(stored);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [peeked]);

  const signIn = useCallback(async ({ usuario, senha }: SignInCredentials) => {
    setLoading(true);
    setSignInFailure(null);
    // Only the password is typed again: the form comes back with the user name and the reason.
    const failed = (mensagem: string) => setSignInFailure({ usuario, mensagem });
    try {
      const { data } = await apiClient.post<LoginAnswer>('App/login', { usuario, senha }, { espera: 'json' });
      const answer: LoginAnswer = isUserRecord(data) ? data : {};
      // A refused sign-in signs nobody in, even when the refusal carries a user record.
      if (statusIgual(answer, 2)) {
        showAlert('Atenção', textOf(answer.mensagem));
        failed('');
        return;
      }
      if (!isUserRecord(answer.dadosUsuario)) {
        // A malformed answer would otherwise just bring the form back, with no word why.
        logDebug('resposta de login sem dadosUsuario', data);
        failed(SIGN_IN_FAILED);
        return;
      }
      setUser(answer.dadosUsuario);
      saveDataUser(answer.dadosUsuario);
      saveUserOrinal(answer.dadosUsuario);
      saveDataClass(answer.dadosTurma);
    } catch (error) {
      // An answer that is not JSON is a malformed answer, told as one.
      if (error instanceof RespostaIlegivelError) {
        logDebug('resposta de login ilegível', error);
        failed(SIGN_IN_FAILED);
        return;
      }
      if (isApiError(error)) {
        failed((isUserRecord(error.data) ? textOf(error.data.msg) : '') || SIGN_IN_FAILED);
      } else {
        // No answer at all (no connection, the time limit): anything thrown that is not the server's.
        logDebug('falha no login sem resposta', error);
        failed(SIGN_IN_NO_ANSWER);
      }
      throw error;
    } finally {
      setLoading(false);
    }
  }, []);

  const validateUser = useCallback(async () => {
    const stored = await getDataUser<DadosUsuario>();
    if (!isUserRecord(stored)) {
      setLoading(false);
      return;
    }
    const home = knownHomeForLevel(stored.nivel);
    if (home) navigate(home);
  }, []);

  const signOut = useCallback(async () => {
    await removeDataUser();
    await removeDataClass();
    await removeUserOrinal();
    // The guardian's chosen student and the opened discipline belong to this person as well.
    await removeSelectedStudent();
    await removeDisciplineSession();
    // So are the exams left open on the device, with their answers, and the last room's speed dial.
    await removeOpenExams();
    await removeFabSpeedDial();
    setUser(null);
    // Nothing read for one person (grades, slips, ID card) may show to the next one on the device.
    queryClient.clear();
  }, [queryClient]);

  const value = useMemo(
    () => ({ user, signIn, loading, signOut, validateUser, signInFailure }),
    [user, signIn, loading, signOut, validateUser, signInFailure],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth fora do AuthProvider');
  return value;
}
