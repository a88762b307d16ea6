import { useQuery } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import FalhaCarregamento from '../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../components/HeaderGoBack';
import { LoadAnimation } from '../../components/LoadAnimation';
import { usePessoa } from '../../contexts/usuarioGuardado';
import { consultaDisciplinasDoTutor, ensinaA } from './PainelTutor/tutor';
import { Container } from './DiarioClasse/styles';

export const DISCIPLINA_NAO_ENCONTRADA =
  'Disciplina não encontrada entre as suas. Volte ao painel e escolha uma das suas disciplinas.';

export type DisciplinaDoTutor = 'lendo' | 'encontrada' | 'ausente' | 'falhou';

/**
 * Whether the class-discipline an address names is one of the tutor's own, read from the tutor's
 * list (the panel's cached read, so coming from the panel asks nothing again). A discipline the
 * server does not give the tutor has no participants or diary to show, and nothing to write to.
 */
export function useDisciplinaDoTutor(turmaDisc: unknown): { estado: DisciplinaDoTutor; recarregar: () => void } {
  const usuario = usePessoa();
  const lista = useQuery({ ...consultaDisciplinasDoTutor(usuario), enabled: usuario !== null });
  let estado: DisciplinaDoTutor = 'lendo';
  if (lista.data) estado = ensinaA(lista.data, turmaDisc) ? 'encontrada' : 'ausente';
  else if (lista.isError) estado = 'falhou';
  return { estado, recarregar: () => void lista.refetch() };
}

/** What a screen of one discipline shows in place of itself until its discipline is the tutor's. */
export function SemDisciplinaDoTutor({
  titulo,
  estado,
  recarregar,
}: {
  titulo: string;
  estado: Exclude<DisciplinaDoTutor, 'encontrada'>;
  recarregar: () => void;
}): ReactElement {
  if (estado === 'lendo') return <LoadAnimation cabecalho={<HeaderGoBack titulo={titulo} />} />;
  return (
    <Container testID="disciplina-do-tutor-falha">
      <HeaderGoBack titulo={titulo} />
      <FalhaCarregamento mensagem={estado === 'ausente' ? DISCIPLINA_NAO_ENCONTRADA : undefined} onRetry={recarregar} />
    </Container>
  );
}
