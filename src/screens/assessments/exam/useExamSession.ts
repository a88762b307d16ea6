import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { logDebug } from '../../../services/log';
import {
  alternativaMarcada,
  AlternativeItem,
  contarPendentes,
  COR_ALTERNATIVA_MARCADA,
  corDoNumero,
  irParaQuestao,
  marcarAlternativa,
  MarkedAnswer,
  montarExame,
  Posicao,
  proximaQuestao,
  questaoAnterior,
} from './exame';

export interface ExamSessionOptions<R> {
  /** The load answer's `questoes`, read once when the session is created. */
  questoes: unknown;
  /** The exam's time in whole minutes; 0 (or less) means untimed. */
  tempoProva: number;
  /**
   * Sends every answer (the whole list, in load order). Resolves with the result when the
   * server accepts, with null when it refuses; a rejection counts as a refusal. Either way
   * the answers, the position and the view stay as they were.
   */
  enviar: (respostas: MarkedAnswer[]) => Promise<R | null>;
  /** Called when `revisar` finds questions still pending, with their count. */
  onPendentes?: (quantidade: number) => void;
}

export interface ExamSession<R> {
  numeros: ReturnType<typeof montarExame>['numeros'];
  respostas: MarkedAnswer[];
  /** The current question's answer record and alternatives. */
  respostaAtual: MarkedAnswer | undefined;
  alternativasAtuais: AlternativeItem[];
  posicao: number;
  maiorPosicao: number;
  ultimaPosicao: number;
  revisao: boolean;
  pendentes: number;
  /** True between `abrir` and a result (or leaving): answers would be lost by leaving. */
  emAndamento: boolean;
  aberto: boolean;
  finalizando: boolean;
  resultado: R | null;
  /** The deadline (ms since the epoch), fixed when the exam opens; null when untimed or not open. */
  prazo: number | null;
  /** Opens the exam and fixes its deadline; a second call keeps the first deadline. */
  abrir: () => void;
  /** Ends the session without a result (the student leaves). */
  encerrar: () => void;
  proximo: () => void;
  anterior: () => void;
  irPara: (posicao: number) => void;
  marcar: (item: AlternativeItem) => void;
  /** Goes to the review only when nothing is pending; otherwise reports the count. */
  revisar: () => void;
  /** Sends the answers once; presses while a finish runs send nothing. */
  finalizar: () => Promise<void>;
  /** For the countdown's end: finishes once, however often the time is reported over. */
  tempoEsgotado: () => void;
  corNumero: (i: number) => { bntColor: { backgroundColor: string }; fontColor: { color: string } };
  estiloAlternativa: (item: AlternativeItem) => { backgroundColor: string; borderWidth: number };
}

/**
 * One exam being taken: answers, position, review, the strip's colours, the deadline and the
 * single finish. Every exam screen owns one and hands its parts to the exam kit:
 *
 *   const sessao = useExamSession({ questoes, tempoProva, enviar, onPendentes });
 *   <CountDownComponent tempoProva={tempoProva} prazo={sessao.prazo} onPress={sessao.tempoEsgotado} ... />
 *   <QuestionNumber {...sessao.corNumero(i)} handlePageSelected={() => sessao.irPara(i)} ... />
 *   <Alternative style={sessao.estiloAlternativa(item)} handleAlternativaMarcada={sessao.marcar} ... />
 *   <RevisaoExame questoes={sessao.respostas} />
 *
 * Create it once the questions are loaded (it reads `questoes` only when created); call
 * `abrir` when the exam starts, and guard leaving with `emAndamento` (see "Questionario").
 */
export function useExamSession<R>({
  questoes,
  tempoProva,
  enviar,
  onPendentes,
}: ExamSessionOptions<R>): ExamSession<R> {
  const theme = useTheme();
  const [montado] = useState(() => montarExame(questoes));
  const [respostas, setRespostas] = useState<MarkedAnswer[]>(montado.respostas);
  const [estado, setEstado] = useState<Posicao>({ posicao: 0, maiorPosicao: 0, revisao: false });
  const [aberto, setAberto] = useState(false);
  const [finalizando, setFinalizando] = useState(false);
  const [resultado, setResultado] = useState<R | null>(null);
  const [prazo, setPrazo] = useState<number | null>(null);

  const ultimaPosicao = Math.max(0, montado.numeros.length - 1);
  const respostasRef = useRef(respostas);
  const enviandoRef = useRef(false);
  const encerradoRef = useRef(false);
  const tempoTratadoRef = useRef(false);
  const prazoRef = useRef<number | null>(null);
  const enviarRef = useRef(enviar);
  useLayoutEffect(() => {
    enviarRef.current = enviar;
  }, [enviar]);

  const abrir = useCallback(() => {
    setAberto(true);
    if (prazoRef.current === null && tempoProva > 0) {
      prazoRef.current = Date.now() + tempoProva * 60_000;
      setPrazo(prazoRef.current);
    }
  }, [tempoProva]);

  const finalizar = useCallback(async () => {
    if (enviandoRef.current || encerradoRef.current) return;
    enviandoRef.current = true;
    setFinalizando(true);
    let aceito: R | null = null;
    try {
      aceito = await enviarRef.current(respostasRef.current);
    } catch (error) {
      logDebug('falha ao finalizar a avaliação', error);
    }
    enviandoRef.current = false;
    if (encerradoRef.current) return;
    if (aceito !== null && aceito !== undefined) {
      encerradoRef.current = true;
      setResultado(aceito);
    }
    setFinalizando(false);
  }, []);

  const tempoEsgotado = useCallback(() => {
    if (tempoTratadoRef.current) return;
    tempoTratadoRef.current = true;
    void finalizar();
  }, [finalizar]);

  // The deadline holds in every view, the review and a refused finish included.
  useEffect(() => {
    if (prazo === null) return undefined;
    const timer = setTimeout(tempoEsgotado, Math.max(0, prazo - Date.now()));
    return () => clearTimeout(timer);
  }, [prazo, tempoEsgotado]);

  const encerrar = useCallback(() => {
    encerradoRef.current = true;
    tempoTratadoRef.current = true;
    setAberto(false);
    setPrazo(null);
  }, []);

  const revisar = useCallback(() => {
    const quantidade = contarPendentes(respostasRef.current);
    if (quantidade === 0) setEstado((atual) => ({ ...atual, revisao: true }));
    else onPendentes?.(quantidade);
  }, [onPendentes]);

  const respostaAtual = respostas[estado.posicao];

  return {
    numeros: montado.numeros,
    respostas,
    respostaAtual,
    alternativasAtuais: montado.alternativas[estado.posicao] ?? [],
    posicao: estado.posicao,
    maiorPosicao: estado.maiorPosicao,
    ultimaPosicao,
    revisao: estado.revisao,
    pendentes: useMemo(() => contarPendentes(respostas), [respostas]),
    emAndamento: aberto && resultado === null,
    aberto,
    finalizando,
    resultado,
    prazo,
    abrir,
    encerrar,
    proximo: useCallback(() => setEstado((atual) => proximaQuestao(atual, ultimaPosicao)), [ultimaPosicao]),
    anterior: useCallback(() => setEstado(questaoAnterior), []),
    irPara: useCallback((i: number) => setEstado((atual) => irParaQuestao(atual, i, ultimaPosicao)), [ultimaPosicao]),
    marcar: useCallback((item: AlternativeItem) => {
      // Only while the exam runs: a result or a finish on its way fixes the answers.
      if (encerradoRef.current || enviandoRef.current) return;
      setRespostas((atuais) => {
        const novas = marcarAlternativa(atuais, item);
        respostasRef.current = novas;
        return novas;
      });
    }, []),
    revisar,
    finalizar,
    tempoEsgotado,
    corNumero: (i: number) => {
      const cor = corDoNumero(i, estado, respostas[i]);
      return { bntColor: { backgroundColor: theme.colors[cor.fundo] }, fontColor: { color: theme.colors[cor.texto] } };
    },
    estiloAlternativa: (item: AlternativeItem) => ({
      backgroundColor: alternativaMarcada(item, respostas[item.nQuestao])
        ? COR_ALTERNATIVA_MARCADA
        : theme.colors.card_color,
      borderWidth: 0.5,
    }),
  };
}
