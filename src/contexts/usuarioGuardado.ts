import { useEffect, useState } from 'react';

import { acessoDe } from '../routes/level';
import { sameValue } from '../services/api';
import { logDebug } from '../services/log';
import { getSelectedStudent, getUserOrinal } from '../services/storage';
import { isRecord, textOf } from '../services/values';
import type { DadosUsuario } from './auth';
import { useServices } from './services';

/** The stored user record, read once when the screen mounts: undefined until then, null when absent. */
export function useUsuarioGuardado(): DadosUsuario | null | undefined {
  const { getDataUser } = useServices();
  const [registro, setRegistro] = useState<DadosUsuario | null | undefined>(undefined);
  useEffect(() => {
    let vivo = true;
    getDataUser()
      .then((lido) => vivo && setRegistro(isRecord(lido) ? lido : null))
      .catch((error) => {
        logDebug('usuário guardado ilegível', error);
        if (vivo) setRegistro(null);
      });
    return () => {
      vivo = false;
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return registro;
}

/** The fields that say who a person is; a guardian's own never stand for the student's. */
const CAMPOS_PESSOAIS = [
  'nome',
  'cpf',
  'rg',
  'pai',
  'mae',
  'nascimento',
  'naturalidade',
  'nacionalidade',
  'escola',
  'escola_ano',
  'escola_local',
  'email',
  'celular',
] as const;

/**
 * Whose data a screen shows. For a guardian acting for a student (level 54) that is the chosen
 * student: name and number from the linked student's record, any other personal field only where
 * that record has it. What the app does not know of the student stays empty.
 */
export function titularDosDados(registro: DadosUsuario | null, alunoSelecionado: unknown): DadosUsuario | null {
  if (!registro || !sameValue(registro.nivel, 54)) return registro;
  const aluno: Record<string, unknown> = isRecord(alunoSelecionado) ? alunoSelecionado : {};
  const titular: DadosUsuario = { ...registro };
  for (const campo of CAMPOS_PESSOAIS) titular[campo] = textOf(aluno[campo]);
  // The acting record's `usuario` is the student's number, once a student is chosen.
  titular.usuario = textOf(aluno.matricula) || (isRecord(alunoSelecionado) ? textOf(registro.usuario) : '');
  return titular;
}

/** The stored record as `useUsuarioGuardado` gives it, turned into whose data it is (`titularDosDados`). */
export function useTitular(registro: DadosUsuario | null | undefined): DadosUsuario | null | undefined {
  const [aluno, setAluno] = useState<unknown>(undefined);
  const guardiao = registro ? sameValue(registro.nivel, 54) : false;
  useEffect(() => {
    if (!guardiao) return;
    let vivo = true;
    void getSelectedStudent().then((lido) => vivo && setAluno(lido ?? null));
    return () => {
      vivo = false;
    };
  }, [guardiao]);
  if (registro === undefined || (guardiao && aluno === undefined)) return undefined;
  return titularDosDados(registro, aluno);
}

/**
 * The stored record's `usuario` (null until read, "" when there is none). Per-person cache
 * entries carry it, so the next person on the device never sees the previous one's lists.
 */
export function usePessoa(): string | null {
  const registro = useUsuarioGuardado();
  return registro === undefined ? null : textOf(registro?.usuario);
}

/**
 * Unlike the snapshot above, this follows the services context's live `user`, which changes
 * whenever the services re-read the stored record (after a profile edit, say). A fresh start
 * may not hold it yet, so storage is read whenever `usuario` is empty; `ausente` tells that
 * nobody is stored.
 */
export function useUsuarioAtual() {
  const { user, getDataUser } = useServices();
  const usuario = textOf(user?.usuario);
  const [ausente, setAusente] = useState(false);

  useEffect(() => {
    if (usuario) return;
    let ativo = true;
    getDataUser().then((registro) => {
      if (ativo) setAusente(textOf(registro?.usuario) === '');
    });
    return () => {
      ativo = false;
    };
  }, [usuario, getDataUser]);

  return { user, usuario, ausente: ausente && !usuario };
}

/** The guardian's record with a student's identity: only `usuario` and `empresa` change. */
export function copiaDoResponsavel(
  responsavel: DadosUsuario,
  aluno: { matricula?: unknown; id_empresa?: string | number },
): DadosUsuario {
  const empresa = textOf(aluno.id_empresa);
  return {
    ...responsavel,
    usuario: textOf(aluno.matricula),
    // Without the student's institution the guardian's is the best guess.
    empresa: empresa !== '' ? aluno.id_empresa : responsavel.empresa,
  };
}

/**
 * The account a person's profile is about, and whose password and picture it changes. For a
 * guardian acting for a student (`acessoDe`) that is the guardian's own record as signed in, with
 * the student acted for in `emNomeDe`; for anyone else the current record itself.
 */
export interface ContaPropria {
  registro: DadosUsuario | null;
  emNomeDe: Record<string, unknown> | null;
}

export async function lerContaPropria(atual: unknown): Promise<ContaPropria> {
  if (!isRecord(atual)) return { registro: null, emNomeDe: null };
  const registro = atual as DadosUsuario;
  const escolhido = await getSelectedStudent();
  if (acessoDe(registro, escolhido) !== 'emNomeDoAluno' || !isRecord(escolhido)) return { registro, emNomeDe: null };
  const original = await getUserOrinal<DadosUsuario>();
  return { registro: isRecord(original) ? original : registro, emNomeDe: escolhido };
}

/** `lerContaPropria` of the stored record, read once per screen; undefined until read. */
export function useContaPropria(): ContaPropria | undefined {
  const atual = useUsuarioGuardado();
  const [conta, setConta] = useState<ContaPropria | undefined>(undefined);
  useEffect(() => {
    if (atual === undefined) return;
    let vivo = true;
    void lerContaPropria(atual).then((lida) => vivo && setConta(lida));
    return () => {
      vivo = false;
    };
  }, [atual]);
  return conta;
}
