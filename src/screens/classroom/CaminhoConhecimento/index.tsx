/*
 * Loads the discipline's path whenever the screen gains focus, lists its weeks, and opens a tapped
 * step in a modal or on a questionnaire screen. The answer passes through montarCaminho into
 * state, while refs hold the session record, the active step and the last step's order for the
 * memoized callbacks. A tap is judged by aberturaDaEtapa; where the verdict asks for it,
 * atualizarLog posts the progress and an accepted post recomputes the statuses in place, without a
 * reload. A load has to fill the refs first, because an undefined active step skips the post.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { getDisciplineSession, requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import type { DadosDisciplina } from '../dadosDisciplina';
import {
  aberturaDaEtapa,
  atualizarCaminho,
  expandirSemana,
  montarCaminho,
  PathStep,
  PathWeek,
  slidesDaEtapa,
} from './caminho';
import { ETAPA_FECHADA, EtapaAberta, EtapaModal } from './EtapaModal';
import { PlayAula } from './PlayAula';
import { CardSemana, Dica, LinhaSemana, Tela, TextosSemana, TituloSemana } from './styles';
import { lerResposta } from '../../../services/writeAnswer';

const FALHA_CAMINHO = 'Não foi possível carregar o caminho do conhecimento.';

/** The discipline's weeks and steps; the server keeps the student's active step. */
export default function CaminhoConhecimento() {
  const theme = useTheme();
  const route = useRoute();
  // An address carries no title: a reloaded page shows the section's usual name.
  const titulo = textOf((route.params as { titulo?: unknown } | undefined)?.titulo) || 'Caminho do Conhecimento';
  const { push } = useAppNavigation();

  const [disciplina, setDisciplina] = useState<DadosDisciplina | null>(null);
  const [semanas, setSemanas] = useState<PathWeek[]>([]);
  const [dica, setDica] = useState('');
  // Starts true so that the first render shows the loader instead of an empty list.
  const [carregando, setCarregando] = useState(true);
  // A count rather than a flag: two progress logs can overlap, and the loader must stay until the
  // last one ends.
  const [logsEmCurso, setLogsEmCurso] = useState(0);
  const [falhou, setFalhou] = useState(false);
  const [etapa, setEtapa] = useState<EtapaAberta>(ETAPA_FECHADA);

  // The same record as the disciplina state; atualizarLog has no dependencies, so it would see
  // only the first render's state and reads this ref instead.
  const disciplinaRef = useRef<DadosDisciplina | null>(null);
  const ativaRef = useRef<number | undefined>(undefined);
  const maxEtapaRef = useRef<number | undefined>(undefined);

  const carregarCaminho = useCallback(async () => {
    try {
      const lida = await getDisciplineSession();
      const registro = isRecord(lida) ? (lida as DadosDisciplina) : null;
      disciplinaRef.current = registro;
      setDisciplina(registro);
      // Joins the catch below, so a missing session record ends in the same failure state as a
      // failed request.
      if (!registro) throw new Error('nenhuma disciplina guardada');
      const { data } = await apiClient.post(
        'App/caminhoConhecimento',
        await requestEnvelope({ turmaDisc: registro.turmaDisc }),
        { espera: 'registro' },
      );
      // Throws on an answer without a week list, before any path ref or state is touched, so the
      // weeks of an earlier load stay intact.
      const caminho = montarCaminho(data, registro.turmaDisc);
      ativaRef.current = caminho.etapaAtiva;
      maxEtapaRef.current = caminho.maxEtapa;
      setSemanas(caminho.semanas);
      setDica(caminho.nomeSemanaDica);
      setFalhou(false);
    } catch (error) {
      logDebug('falha ao carregar o caminho do conhecimento', error);
      // Only shown while there are no weeks: a failed reload on focus leaves the earlier list on
      // screen.
      setFalhou(true);
    } finally {
      // A reload on focus never sets this back to true, so it runs behind the visible list; only
      // the retry button brings the loader back.
      setCarregando(false);
    }
  }, []);

  // The memoized callback keeps the effect from running again on each render. Its braces matter
  // too: the effect may return only a cleanup function or nothing, not the promise of
  // carregarCaminho.
  useFocusEffect(
    useCallback(() => {
      carregarCaminho();
    }, [carregarCaminho]),
  );

  // Reports an opened step and moves the active step forward once the server accepts. It handles
  // its own errors, so callers need not await it.
  const atualizarLog = useCallback(async (aberta: PathStep) => {
    const proxima = aberta.ordem + 1;
    setLogsEmCurso((n) => n + 1);
    try {
      const ativa = ativaRef.current;
      // With active step 3, opening step 3 gives 4 and posts; step 2 gives 3 and posts, but leaves
      // 3 active; step 1 gives 2 and is skipped. A step whose order is NaN fails the comparison
      // and is skipped as well.
      if (ativa !== undefined && ativa <= proxima) {
        const { data } = await apiClient.post(
          'App/caminhoConhecimentoAtualizarLog',
          await requestEnvelope({
            etapa: JSON.stringify(aberta),
            maxEtapa: maxEtapaRef.current,
            turmaDisc: disciplinaRef.current?.turmaDisc,
            etapaAtiva: proxima,
          }),
          { escrita: true },
        );
        // The ref is read again because a reload or another log may have moved it during the
        // request; a late answer must not pull the active step back. If it has become undefined
        // meanwhile, -Infinity lets the new value through.
        if (lerResposta(data).aceito && proxima >= (ativaRef.current ?? -Infinity)) {
          ativaRef.current = proxima;
          // Works on the current weeks, not on those of the tap, so a week opened or closed
          // meanwhile keeps its state.
          setSemanas((atuais) => atualizarCaminho(atuais, proxima));
        }
      }
    } catch (error) {
      // A failed log is not shown to the user: the step is already open, and the statuses stay as
      // they were.
      logDebug('falha ao registrar a etapa', error);
    } finally {
      // Runs on the skipped path too, balancing the increment above; a missed decrement would
      // leave the loader up for good.
      setLogsEmCurso((n) => n - 1);
    }
  }, []);

  const handleExibirEtapa = (aberta: PathStep) => {
    const abertura = aberturaDaEtapa(aberta);
    switch (abertura.tipo) {
      case 'alerta':
        showAlert(abertura.titulo, abertura.texto);
        break;
      case 'video':
        setEtapa({
          visivel: true,
          tipo: 1,
          videoUrl: textOf(aberta.videoUrl),
          conteudo: textOf(aberta.conteudo),
          nome: textOf(aberta.nome),
          slides: [],
        });
        break;
      case 'slides':
        setEtapa({
          visivel: true,
          tipo: 2,
          videoUrl: '',
          conteudo: '',
          nome: textOf(aberta.nome),
          slides: slidesDaEtapa(aberta),
        });
        break;
      case 'questionario':
        push('Questionario', { titulo: aberta.nome, idQuestionario: aberta.idQuestionario });
        break;
      case 'naoAvaliativo':
        push('QuestionarioNaoAvaliativo', {
          titulo: aberta.nome,
          turmaDisc: aberta.turmaDisc,
          idApresentacao: aberta.raveloApresentacaoId,
          idBq: aberta.idBq,
          qtdQuestoes: aberta.qtdQuestoes,
          capitulo: aberta.capitulo,
          tentativas: aberta.tentativas,
        });
        break;
    }
    // Starts after the step has opened and is not awaited, so a slow server does not delay the
    // content. An alert can also log: a completed non-graded exercise does.
    if (abertura.log) atualizarLog(aberta);
  };

  // One stable function across renders, which sets the modal back to its closed value.
  const fecharEtapa = useCallback(() => setEtapa(ETAPA_FECHADA), []);

  const lista = () => {
    if (falhou && semanas.length === 0) {
      return (
        <FalhaCarregamento
          mensagem={FALHA_CAMINHO}
          onRetry={() => {
            // The failed load left this false, so without it the failure view would stay up during
            // the new attempt.
            setCarregando(true);
            carregarCaminho();
          }}
        />
      );
    }
    return (
      <ScrollView testID="caminho-semanas">
        {semanas.map((semana, i) => (
          <View key={`semana-${i}`}>
            <CardSemana
              onPress={() => setSemanas((atuais) => expandirSemana(atuais, i))}
              accessibilityRole="button"
              accessibilityLabel={semana.titulo}
              testID={`caminho-semana-${i}`}
            >
              <IconComponent iconName="Laptop" size={30} color={theme.colors.title} />
              <TextosSemana>
                <TituloSemana>{semana.titulo}</TituloSemana>
                {semana.periodo !== null ? (
                  <LinhaSemana testID={`caminho-periodo-${i}`}>{semana.periodo}</LinhaSemana>
                ) : null}
                {semana.pontuacao !== null ? (
                  <LinhaSemana testID={`caminho-pontuacao-${i}`}>{semana.pontuacao}</LinhaSemana>
                ) : null}
              </TextosSemana>
            </CardSemana>
            {semana.aberto
              ? semana.etapasSemana.map((passo, j) => (
                  <PlayAula
                    key={`etapa-${i}-${j}`}
                    aula={passo.nome}
                    tipo={passo.tipo}
                    status={passo.completo}
                    onPress={() => handleExibirEtapa(passo)}
                    testID={`caminho-etapa-${passo.ordem}`}
                  />
                ))
              : null}
          </View>
        ))}
        <Dica testID="caminho-dica">{`Clique na ${dica} para ver as etapas.`}</Dica>
      </ScrollView>
    );
  };

  return (
    <Tela testID="caminho-conhecimento">
      {carregando || logsEmCurso > 0 ? (
        <LoadAnimation cabecalho={<HeaderGoBack titulo={titulo} />} />
      ) : (
        <>
          <HeaderGoBack titulo={titulo} />
          {lista()}
        </>
      )}
      {/* Kept mounted while a load or a progress log runs, so the slide audio goes on. */}
      <EtapaModal etapa={etapa} titulo={titulo} disciplina={disciplina?.disciplina} onClose={fecharEtapa} />
    </Tela>
  );
}
