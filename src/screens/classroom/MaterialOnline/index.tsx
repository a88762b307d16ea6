import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { apiClient } from '../../../services/api';
import { abrirLink, requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { Lista, Tela } from '../CardLista';
import { useDadosDisciplina } from '../dadosDisciplina';
import { Card, MATERIAL_VERDE, Olho, Titulo } from './styles';

export const SEM_MATERIAL = 'Nenhum material encontrado para a sua turma.';

/** The online materials: a bare list of titled links; anything else is an empty list. */
export function materiaisOnlineDe(answer: unknown): Record<string, unknown>[] {
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** Opens an item's address with the system; an item without one opens nothing. */
export function abrirMaterial(endereco: unknown) {
  const link = textOf(endereco).trim();
  if (link) abrirLink(link);
}

/** The discipline's online materials, each opened outside the app. */
export default function MaterialOnline() {
  const route = useRoute();
  const titulo = textOf((route.params as { titulo?: unknown } | undefined)?.titulo);
  const { disciplina, lida } = useDadosDisciplina();
  const turmaDisc = disciplina?.turmaDisc;
  const temDisciplina = textOf(turmaDisc) !== '';

  // Loads once per opening: no cache entry is shared with any other screen.
  const materiais = useQuery({
    queryKey: ['material-online', turmaDisc],
    enabled: lida && temDisciplina,
    gcTime: 0,
    queryFn: async () =>
      materiaisOnlineDe((await apiClient.post('App/materialOnline', await requestEnvelope({ turmaDisc }))).data),
  });

  if (!lida || (materiais.isPending && materiais.fetchStatus !== 'idle')) return <LoadAnimation />;
  const falhou = (materiais.isError && !materiais.data) || !temDisciplina;
  const lista = materiais.data ?? [];

  return (
    <Tela testID="material-online">
      <HeaderGoBack titulo={titulo} />
      {falhou ? (
        <FalhaCarregamento onRetry={() => void materiais.refetch()} tentando={materiais.isFetching} />
      ) : lista.length === 0 ? (
        <SemConteudo mensagem={SEM_MATERIAL} />
      ) : (
        <Lista>
          {lista.map((item, index) => (
            <Card
              key={index}
              onPress={() => abrirMaterial(item.link)}
              accessibilityRole="button"
              accessibilityLabel={textOf(item.titulo)}
              testID={`material-online-${index}`}
            >
              <Titulo>{textOf(item.titulo)}</Titulo>
              <Olho>
                <IconComponent iconName="Eye" size={32} color={MATERIAL_VERDE} />
              </Olho>
            </Card>
          ))}
        </Lista>
      )}
    </Tela>
  );
}
