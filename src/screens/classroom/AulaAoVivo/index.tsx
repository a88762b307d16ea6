/*
 * Shows a discipline's live classes and lets the user join one, while users who may edit can also
 * create and delete them. The list is read once for the screen, and the turmaDisc that comes with
 * it is handed to the join, delete and create requests. Joining asks the server for the address at
 * the moment of the press, so no link is kept in the list. Deleting and creating do not change the
 * list themselves: they signal the write by its operation name, and the list is then read again.
 */
import { useSingleSend } from '../../../services/useSingleSend';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/api';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { abrirLink, requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { CardAluno, CardTutor, TelaDaLista, useLeituraDaDisciplina } from '../ListaDaSala';
import { CriarAulaAoVivo } from './CriarAulaAoVivo';
import { aulasDe, LiveClass, periodo } from './liveClass';
import { lerResposta } from '../../../services/writeAnswer';

export const AULAS_QUERY_KEY = 'carregar-aulas';

const SEM_AULAS = 'Nenhum Aula cadastrada até o momento.';

/** Joins a class: the server hands out the meeting's address, or says why not. */
async function handleAbrirAula(turmaDisc: unknown, aula: LiveClass) {
  // Two outcomes depend on the message alone. An empty one means the class can be joined and the
  // link is opened; any other text is shown as the reason, even if a link came with it.
  try {
    const { data } = await apiClient.post(
      'App/aulaAoVivoAbrir',
      await requestEnvelope({ turmaDisc, idAula: aula.id }),
      { espera: 'registro' },
    );
    // An answer that is not a record is replaced by an empty one, so reading the message and the
    // link cannot throw on null or a bare text.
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
  // The class's own colour wins, and the theme's is used when it has none: the first class in the
  // tests keeps its #123456.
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

function CardProfessor({ item, turmaDisc }: { item: LiveClass; turmaDisc: unknown }) {
  const { run: enviar } = useSingleSend();
  const aposEscrita = useAposEscrita();

  // Called only from the confirmation's button, never straight from the card.
  const handleExcluirAulaAoVivo = () =>
    enviar(async () => {
      try {
        const { data } = await apiClient.post(
          'App/excluirAulaAoVivo',
          await requestEnvelope({ turmaDisc, id: item.id }),
          { escrita: true },
        );
        const { aceito, incerto, mensagem } = lerResposta(data);
        // Three outcomes: deleted, uncertain with the message taken from the answer, and refused.
        // A status of 0 ends in the last one, whatever message the server sent.
        showAlert('Aula Ao Vivo', aceito ? 'Aula Ao Vivo excluída' : incerto ? mensagem : 'Aula Ao Vivo não excluído');
        // Runs after a refusal too, so the list again shows what the server holds. It is skipped
        // when the request throws.
        aposEscrita('App/excluirAulaAoVivo');
      } catch (error) {
        logDebug('falha ao excluir aula ao vivo', error);
      }
    });

  // With cancelable off, the question is meant to be answered by one of its two buttons and not
  // dismissed by a tap outside it.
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
  const route = useRoute();
  // An address carries no title: a reloaded page shows the section's usual name.
  const titulo = textOf((route.params as { titulo?: unknown } | undefined)?.titulo) || 'Aulas ao Vivo';
  const { user } = useServices();
  // Decides both the kind of card and whether the create action is visible. A guardian gets the
  // same cards as a student.
  const tutor = podeEditar(user);
  // Held here and not in the form, because both the list's create action and the form's onClose
  // change it.
  const [criando, setCriando] = useState(false);
  // The reader aulasDe turns the answer into the list, so an unexpected shape shows the empty text
  // and not an error.
  const leitura = useLeituraDaDisciplina(AULAS_QUERY_KEY, 'App/aulaAoVivo', 'json', aulasDe);
  const { turmaDisc } = leitura;

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. The header is kept during loading, so the title stays in view.
  if (leitura.carregando) return <LoadAnimation cabecalho={<HeaderGoBack titulo={titulo} />} />;

  // The card keys join the id with the position, such as 9001-0, so two classes with the same or
  // no id still get different keys.
  return (
    <TelaDaLista
      testID="aula-ao-vivo"
      titulo={titulo}
      leitura={leitura}
      vazio={SEM_AULAS}
      renderItem={(aula: LiveClass, index: number) =>
        tutor ? (
          <CardProfessor key={`${textOf(aula.id)}-${index}`} item={aula} turmaDisc={turmaDisc} />
        ) : (
          <CardStudent
            key={`${textOf(aula.id)}-${index}`}
            data={aula}
            onPress={() => void handleAbrirAula(turmaDisc, aula)}
          />
        )
      }
      criar={{
        visivel: tutor,
        nome: 'Criar Aula',
        iconName: 'PlusCircle',
        aberto: criando,
        setAberto: setCriando,
        formulario: <CriarAulaAoVivo turmaDisc={turmaDisc} onClose={() => setCriando(false)} />,
      }}
    />
  );
}
