/*
 * Shows one class's attendance for a chosen lesson date and lets a user with editing rights change
 * a student's status cell by cell. The query reads the diary and stamps the result; the chosen
 * date then filters both the header columns and each row's cells, so the two must be built from
 * the same selection. A press posts the change and, once accepted, patches the cached entry
 * instead of reading again. The pending set holds the cells whose post is still unanswered, and
 * the add button leads to the content editor for a new lesson.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { FloatingButton } from '../../../components/FloatingButton';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { RNSelect } from '../../../components/RNSelect';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient, isApiError } from '../../../services/api';
import { podeEditar } from '../../../services/authoring';
import { logDebug } from '../../../services/log';
import { dadosUsuario, requestEnvelope } from '../../../services/storage';
import { textOf } from '../../../services/values';
import {
  type AttendanceEntry,
  type AttendanceRow,
  datasDasAulas,
  type DiarioParams,
  type FrequenciaDiario,
  frequencyKey,
  frequenciaDe,
  lerDiario,
  marcarFrequencia,
  statusEnviado,
  ultimaData,
} from './diario';
import { textoDaResposta } from './notasDiario';
import { conteudoDaProxima, enderecoDoEditor } from './porIds';
import { Cabecalho, Celula, Coluna, Content, Legenda, Linha, Texto } from './styles';
import { lerResposta } from '../../../services/writeAnswer';

/**
 * Fixed column widths shared by the header and the rows, so that both line up and the total can be
 * computed without measuring.
 */
const ALUNO = 190;
const CELULA = 72;
const FALTAS = 72;

/**
 * Fallback for a refusal or failure that brings no text of its own.
 */
export const ERRO_FREQUENCIA = 'Não foi possível registrar a frequência, tente novamente.';

/** The entry as read, stamped so that a read (and not a patch) selects the last date again. */
type Entrada = FrequenciaDiario & { lidoEm: number };

/** The attendance tab: one lesson date at a time, each student present or absent per lesson. */
export function DiarioDeFrequencia(params: DiarioParams) {
  const queryClient = useQueryClient();
  const { navigate } = useAppNavigation();
  const { user } = useServices();
  const editor = podeEditar(user);
  // Null until a read picks a date; while null, neither lessons nor cells match, so only the
  // student and absence columns show.
  const [dataSelecionada, setDataSelecionada] = useState<string | null>(null);
  // Keys of the cells being sent. Each update builds a new Set, because React skips a render when
  // it gets the same reference back.
  const [pendentes, setPendentes] = useState<ReadonlySet<string>>(new Set());

  const entrada = useQuery<Entrada>({
    queryKey: frequencyKey(params.turmaDisc),
    queryFn: async () => {
      const answer = await lerDiario(JSON.stringify(await dadosUsuario()), params);
      return { ...frequenciaDe(answer), lidoEm: Date.now() };
    },
  });

  const lidoEm = entrada.data?.lidoEm;
  // On the first render the stamp is undefined and there is no data, so nothing is selected until
  // the read arrives.
  useEffect(() => {
    if (entrada.data) setDataSelecionada(ultimaData(entrada.data.aulas));
    // Only a new read selects the date again; a cell's patch keeps the one chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lidoEm]);

  useEffect(() => {
    if (entrada.error) logDebug('falha ao ler a frequência do diário', entrada.error);
  }, [entrada.error]);

  const handleChangeFrequency = async (row: AttendanceRow, cell: AttendanceEntry) => {
    // The same key is built when the row is drawn, and the two must stay identical for the cell to
    // be disabled. Student 111 in lesson 3 gives "111|3"; the bar keeps 11 and 13 apart from 111
    // and 3.
    const chave = `${textOf(row.matricula)}|${textOf(cell.iAula)}`;
    if (pendentes.has(chave)) return;
    setPendentes((atual) => new Set(atual).add(chave));
    // Both the status sent and the later patch start from the value on screen at the press,
    // whatever changes during the request.
    const mostrado = cell.status;
    try {
      const { data } = await apiClient.post(
        'App/frequenciaDiario',
        await requestEnvelope({
          turmaDisc: row.turmaDisc,
          matricula: row.matricula,
          nAula: cell.iAula,
          status: statusEnviado(mostrado),
          dataAula: cell.data,
        }),
        { escrita: true },
      );
      // A request that succeeds can still carry a refusal, so the cell is patched only after the
      // answer itself says the change was accepted.
      const { aceito, mensagem } = lerResposta(data, { campo: 'success', texto: ['mensagem', 'msg', 'message'] });
      if (!aceito) {
        logDebug('frequenciaDiario', data);
        showAlert('Atenção', mensagem || ERRO_FREQUENCIA);
        return;
      }
      // Patching avoids a refetch, which would replace the whole tab with the loading animation.
      // The old stamp is carried over so the date effect does not run. If the cache has no entry,
      // returning undefined leaves it that way.
      queryClient.setQueryData<Entrada>(frequencyKey(params.turmaDisc), (atual) =>
        atual ? { ...marcarFrequencia(atual, row.matricula, cell.iAula, mostrado), lidoEm: atual.lidoEm } : atual,
      );
    } catch (error) {
      logDebug('frequenciaDiario', error);
      showAlert('Atenção', (isApiError(error) && textoDaResposta(error.data)) || ERRO_FREQUENCIA);
    } finally {
      // Runs after a refusal as well, since the early return is inside the try, so the cell can be
      // pressed again after each outcome.
      setPendentes((atual) => {
        const resto = new Set(atual);
        resto.delete(chave);
        return resto;
      });
    }
  };

  // A failure to read the stored user is only logged; the editor still opens, with a null user
  // passed to the content builder.
  const handleOpenContentModal = async () => {
    const aulas = entrada.data?.aulas ?? [];
    let usuario: unknown = null;
    try {
      usuario = await dadosUsuario();
    } catch (error) {
      logDebug('falha ao ler o usuário guardado', error);
    }
    navigate('CriarConteudoAula', enderecoDoEditor(params, conteudoDaProxima(params.turmaDisc, aulas, usuario)));
  };

  // This is also true during a background refetch, so earlier data is hidden until the new read
  // ends.
  if (entrada.isFetching) return <LoadAnimation />;

  const aulas = entrada.data?.aulas ?? [];
  const linhas = entrada.data?.diarioDeFrequencia ?? [];
  const datas = datasDasAulas(aulas).map((data) => ({ label: data, value: data }));
  const daData = aulas.filter((aula) => dataSelecionada !== null && textOf(aula.data) === dataSelecionada);
  // Two lessons on the date give 190 + 2 * 72 + 72 = 406.
  const largura = ALUNO + daData.length * CELULA + FALTAS;

  const cabecalho = (
    <Cabecalho style={{ width: largura }} testID="frequencia-cabecalho">
      <Coluna $largura={ALUNO}>
        <Legenda style={{ textAlign: 'left' }}>Aluno</Legenda>
      </Coluna>
      {daData.map((aula, i) => (
        <Coluna key={`${textOf(aula.pagina)}-${i}`} $largura={CELULA}>
          <Legenda>{`Aula ${textOf(aula.pagina)}`}</Legenda>
        </Coluna>
      ))}
      <Coluna $largura={FALTAS}>
        <Legenda>Faltas</Legenda>
      </Coluna>
    </Cabecalho>
  );

  // Cells are placed by their order within the row, not looked up by lesson, so a row's entries
  // for the date must follow the header's order.
  const renderLinha = ({ item: row }: { item: AttendanceRow }) => {
    const celulas = row.dadosFrequencia.filter(
      (cell) => dataSelecionada !== null && textOf(cell.data) === dataSelecionada,
    );
    return (
      <Linha style={{ width: largura }} testID={`frequencia-${textOf(row.matricula)}`}>
        <Coluna $largura={ALUNO}>
          <Texto numberOfLines={2}>{textOf(row.nome)}</Texto>
        </Coluna>
        {celulas.map((cell, i) => {
          const chave = `${textOf(row.matricula)}|${textOf(cell.iAula)}`;
          return (
            <Celula
              key={`${textOf(cell.iAula)}-${i}`}
              $largura={CELULA}
              testID={`frequencia-${textOf(row.matricula)}-${textOf(cell.iAula)}`}
              accessibilityRole="button"
              accessibilityLabel={`${textOf(row.nome)}, aula ${textOf(cell.iAula)}`}
              disabled={!editor || pendentes.has(chave)}
              onPress={() => void handleChangeFrequency(row, cell)}
            >
              <Texto>{textOf(cell.status)}</Texto>
            </Celula>
          );
        })}
        <Coluna $largura={FALTAS}>
          <Texto style={{ textAlign: 'center' }} testID={`faltas-${textOf(row.matricula)}`}>
            {textOf(row.faltas)}
          </Texto>
        </Coluna>
      </Linha>
    );
  };

  // The select's value is turned into a string, or null when cleared, to match the text comparison
  // above. The failure panel appears only when there is no data at all; a failed refetch keeps the
  // earlier table.
  return (
    <Content testID="diario-frequencia">
      <View testID="frequencia-datas">
        <RNSelect
          data={datas}
          value={dataSelecionada}
          setValue={(value) => setDataSelecionada(value === null || value === undefined ? null : String(value))}
          placeholderLabel="Selecione a aula"
        />
      </View>
      {entrada.isError && !entrada.data ? (
        <FalhaCarregamento onRetry={() => entrada.refetch()} />
      ) : (
        <ScrollView horizontal contentContainerStyle={{ flexGrow: 1 }}>
          <FlatList
            // As wide as its columns: the sideways scroller would squeeze it to the window and cut "Faltas".
            style={{ width: largura, flexShrink: 0 }}
            data={linhas}
            keyExtractor={(row, index) => `${textOf(row.matricula)}-${index}`}
            ListHeaderComponent={cabecalho}
            stickyHeaderIndices={[0]}
            initialNumToRender={15}
            renderItem={renderLinha}
            contentContainerStyle={{ paddingBottom: 90 }}
          />
        </ScrollView>
      )}
      {editor ? (
        <FloatingButton testID="frequencia-nova-aula" iconName="add" onPress={() => void handleOpenContentModal()} />
      ) : null}
    </Content>
  );
}

export default DiarioDeFrequencia;
