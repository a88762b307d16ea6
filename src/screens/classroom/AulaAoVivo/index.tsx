import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { ModalWithContent } from '../../../components/ModalWithContent';
import SemConteudo from '../../../components/SemConteudo';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { podeEditar } from '../../../services/authoring';
import { apiClient, sameValue } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { abrirLink, requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { CardAluno, CardTutor, Conteudo, Lista, Tela } from '../CardLista';
import { useDadosDisciplina } from '../dadosDisciplina';
import { HeaderDiscipline } from '../HeaderDiscipline';
import { SpeedDial, SpeedDialAction } from '../SpeedDial';
import { CriarAulaAoVivo } from './CriarAulaAoVivo';
import { aulasDe, LiveClass, periodo } from './liveClass';

export const AULAS_QUERY_KEY = 'carregar-aulas';

const SEM_AULAS = 'Nenhum Aula cadastrada até o momento.';

/** Joins a class: the server hands out the meeting's address, or says why not. */
async function handleAbrirAula(turmaDisc: unknown, aula: LiveClass) {
  try {
    const { data } = await apiClient.post('App/aulaAoVivoAbrir', await requestEnvelope({ turmaDisc, idAula: aula.id }));
    const resposta = isRecord(data) ? data : {};
    const msg = textOf(resposta.msg);
    if (msg === '') {
      const link = textOf(resposta.link);
      if (link) abrirLink(link);
      else showAlert('Atenção', 'A aula ainda não tem endereço.');
      return;
    }
    showAlert('Atenção', msg);
  } catch (error) {
    logDebug('falha ao abrir aula ao vivo', error);
  }
}

function CardStudent({ data, onPress }: { data: LiveClass; onPress: () => void }) {
  const theme = useTheme();
  const cor = textOf(data.cor) || theme.colors.completed;
  return (
    <CardAluno
      titulo={data.titulo}
      linha={periodo(data)}
      cor={cor}
      onPress={onPress}
      testID={`aula-${textOf(data.id)}`}
    />
  );
}

function CardProfessor({ item, turmaDisc, refetch }: { item: LiveClass; turmaDisc: unknown; refetch: () => void }) {
  const excluindo = useRef(false);

  const handleExcluirAulaAoVivo = async () => {
    if (excluindo.current) return;
    excluindo.current = true;
    try {
      const { data } = await apiClient.post('App/excluirAulaAoVivo', await requestEnvelope({ turmaDisc, id: item.id }));
      const excluida = isRecord(data) && sameValue(data.status, 1);
      showAlert('Aula Ao Vivo', excluida ? 'Aula Ao Vivo excluída' : 'Aula Ao Vivo não excluído');
      refetch();
    } catch (error) {
      logDebug('falha ao excluir aula ao vivo', error);
    } finally {
      excluindo.current = false;
    }
  };

  const confirmar = () =>
    showAlert(
      'Aula Ao Vivo',
      'Opções de acesso',
      [
        { text: 'Exluir', onPress: () => void handleExcluirAulaAoVivo() },
        { text: 'Cancelar', style: 'cancel' },
      ],
      { cancelable: false },
    );

  return (
    <CardTutor
      titulo={item.titulo}
      linha={`Data: ${periodo(item)}`}
      onPress={() => void handleAbrirAula(turmaDisc, item)}
      onApagar={confirmar}
      testID={`aula-${textOf(item.id)}`}
    />
  );
}

/** The discipline's live classes: joined by everyone, created and deleted by tutors. */
export default function AulaAoVivo() {
  const theme = useTheme();
  const route = useRoute();
  const titulo = textOf((route.params as { titulo?: unknown } | undefined)?.titulo);
  const { user } = useServices();
  const tutor = podeEditar(user);
  const { disciplina, lida } = useDadosDisciplina();
  const turmaDisc = disciplina?.turmaDisc;
  const temDisciplina = textOf(turmaDisc) !== '';
  const [criando, setCriando] = useState(false);

  const aulas = useQuery({
    queryKey: [AULAS_QUERY_KEY, turmaDisc],
    enabled: lida && temDisciplina,
    queryFn: async () => aulasDe((await apiClient.post('App/aulaAoVivo', await requestEnvelope({ turmaDisc }))).data),
  });
  const refetch = useCallback(() => void aulas.refetch(), [aulas]);

  if (!lida || (aulas.isPending && aulas.fetchStatus !== 'idle')) return <LoadAnimation />;

  const falhou = (aulas.isError && !aulas.data) || !temDisciplina;
  const lista = aulas.data ?? [];

  const acoes: SpeedDialAction[] = [
    {
      name: 'Criar Aula',
      onPress: () => setCriando(true),
      icon: <IconComponent iconName="PlusCircle" size={28} color={theme.colors.purple500} />,
    },
  ];

  let corpo;
  if (falhou) corpo = <FalhaCarregamento onRetry={refetch} tentando={aulas.isFetching} />;
  else if (lista.length === 0) corpo = <SemConteudo mensagem={SEM_AULAS} />;
  else
    corpo = (
      <Lista contentContainerStyle={{ paddingBottom: 60 }}>
        {lista.map((aula, index) =>
          tutor ? (
            <CardProfessor key={`${textOf(aula.id)}-${index}`} item={aula} turmaDisc={turmaDisc} refetch={refetch} />
          ) : (
            <CardStudent
              key={`${textOf(aula.id)}-${index}`}
              data={aula}
              onPress={() => void handleAbrirAula(turmaDisc, aula)}
            />
          ),
        )}
      </Lista>
    );

  return (
    <Tela testID="aula-ao-vivo">
      <HeaderGoBack titulo={titulo} />
      <Conteudo>
        <HeaderDiscipline />
        {corpo}
      </Conteudo>
      <SpeedDial actions={acoes} actionsIsVisible={tutor} />
      <ModalWithContent
        isOpen={criando}
        onClose={() => setCriando(false)}
        title="Criar Aula"
        content={<CriarAulaAoVivo turmaDisc={turmaDisc} refetch={refetch} onClose={() => setCriando(false)} />}
      />
    </Tela>
  );
}
