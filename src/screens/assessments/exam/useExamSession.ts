import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { askBeforeLeavingPage } from '../../../platform/pageLeave';
import { sameValue } from '../../../services/api';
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
import { esquecerExame, ExameGuardado, ExameIdentidade, guardarExame, procurarExameGuardado } from './exameGuardado';

/** The longest wait one timer can hold (2^31 - 1 ms); a longer deadline is waited for in steps. */
const ESPERA_MAXIMA_MS = 2_147_483_647;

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
  /**
   * Which exam this is: while open, its deadline and answers are kept on the device under the
   * person, the exam and its attempt, and the same attempt opened again resumes them. Read once.
   */
  guardar?: ExameIdentidade | null;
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
  /** True while the copy kept on the device is being looked for; `abrir` waits for it. */
  restaurando: boolean;
  /** True when the exam was resumed from the device, already open. */
  retomado: boolean;
  /** True once the deadline has passed: the answers are locked, only the finish is left. */
  esgotado: boolean;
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
  /** Goes to the review only when nothing is pending (or the time is over); otherwise reports the count. */
  revisar: () => void;
  /** Sends the answers once; presses while a finish runs send nothing. */
  finalizar: () => Promise<void>;
  /** For the deadline: locks the answers and finishes once, however often the time is reported over. */
  tempoEsgotado: () => void;
  corNumero: (i: number) => { bntColor: { backgroundColor: string }; fontColor: { color: string } };
  estiloAlternativa: (item: AlternativeItem) => { backgroundColor: string; borderWidth: number };
}

/**
 * One exam being taken: answers, position, review, the strip's colours, the deadline and the
 * single finish. Every exam screen owns one and hands its parts to the exam kit:
 *
 *   const sessao = useExamSession({ questoes, tempoProva, enviar, onPendentes, guardar: { tipo, id } });
 *   <CountDownComponent tempoProva={tempoProva} prazo={sessao.prazo} onPress={sessao.tempoEsgotado} ... />
 *   <QuestionNumber {...sessao.corNumero(i)} handlePageSelected={() => sessao.irPara(i)} ... />
 *   <Alternative style={sessao.estiloAlternativa(item)} handleAlternativaMarcada={sessao.marcar} ... />
 *   <RevisaoExame questoes={sessao.respostas} />
 *
 * Create it once the questions are loaded (it reads `questoes` and `guardar` only when created);
 * call `abrir` when the exam starts, show the loading while `restaurando` (a resumed exam comes
 * back already open), and guard leaving with `emAndamento` and `encerrar` (see "Questionario").
 */
export function useExamSession<R>({
  questoes,
  tempoProva,
  enviar,
  onPendentes,
  guardar,
}: ExamSessionOptions<R>): ExamSession<R> {
  const theme = useTheme();
  const [montado] = useState(() => montarExame(questoes));
  const [identidade] = useState(() => guardar ?? null);
  const [respostas, setRespostas] = useState<MarkedAnswer[]>(montado.respostas);
  const [estado, setEstado] = useState<Posicao>({ posicao: 0, maiorPosicao: 0, revisao: false });
  const [aberto, setAberto] = useState(false);
  const [finalizando, setFinalizando] = useState(false);
  const [resultado, setResultado] = useState<R | null>(null);
  const [prazo, setPrazo] = useState<number | null>(null);
  const [restaurando, setRestaurando] = useState(identidade !== null);
  const [retomado, setRetomado] = useState(false);
  const [esgotado, setEsgotado] = useState(false);

  const ultimaPosicao = Math.max(0, montado.numeros.length - 1);
  const respostasRef = useRef(respostas);
  const enviandoRef = useRef(false);
  const encerradoRef = useRef(false);
  const tempoTratadoRef = useRef(false);
  const esgotadoRef = useRef(false);
  const prazoRef = useRef<number | null>(null);
  const restaurandoRef = useRef(identidade !== null);
  const abrirPendenteRef = useRef(false);
  const chaveRef = useRef<string | null>(null);
  const enviarRef = useRef(enviar);
  useLayoutEffect(() => {
    enviarRef.current = enviar;
  }, [enviar]);

  const abrirAgora = useCallback(() => {
    setAberto(true);
    if (prazoRef.current === null && tempoProva > 0) {
      prazoRef.current = Date.now() + tempoProva * 60_000;
      setPrazo(prazoRef.current);
    }
  }, [tempoProva]);

  const abrir = useCallback(() => {
    // The copy on the device, when there is one, decides the deadline.
    if (restaurandoRef.current) abrirPendenteRef.current = true;
    else abrirAgora();
  }, [abrirAgora]);

  // Looks once for this attempt on the device; found, the exam opens where it was left.
  useEffect(() => {
    if (identidade === null) return undefined;
    let vivo = true;
    const terminar = (guardado: ExameGuardado | null) => {
      restaurandoRef.current = false;
      if (guardado && !encerradoRef.current) {
        const restauradas = guardado.escolhas.reduce<MarkedAnswer[]>((atuais, escolha, i) => {
          const item = montado.alternativas[i]?.find((alternativa) => sameValue(alternativa.idOpcao, escolha));
          return item ? marcarAlternativa(atuais, item) : atuais;
        }, respostasRef.current);
        respostasRef.current = restauradas;
        setRespostas(restauradas);
        const posicao = Math.min(guardado.posicao, ultimaPosicao);
        setEstado({
          posicao,
          maiorPosicao: Math.max(posicao, Math.min(guardado.maiorPosicao, ultimaPosicao)),
          revisao: guardado.revisao && contarPendentes(restauradas) === 0,
        });
        if (tempoProva > 0 && guardado.prazo !== null) {
          prazoRef.current = guardado.prazo;
          setPrazo(guardado.prazo);
        }
        setRetomado(true);
        abrirAgora();
      } else if (abrirPendenteRef.current && !encerradoRef.current) {
        abrirAgora();
      }
      setRestaurando(false);
    };
    procurarExameGuardado(identidade, montado).then(
      (achado) => {
        if (!vivo) return;
        chaveRef.current = achado.chave;
        terminar(achado.guardado);
      },
      (error) => {
        logDebug('falha ao procurar a avaliação guardada', error);
        if (vivo) terminar(null);
      },
    );
    return () => {
      vivo = false;
    };
    // Once, for the exam the session was created for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      if (chaveRef.current) esquecerExame(chaveRef.current);
      setResultado(aceito);
    }
    setFinalizando(false);
  }, []);

  const tempoEsgotado = useCallback(() => {
    if (tempoTratadoRef.current) return;
    tempoTratadoRef.current = true;
    esgotadoRef.current = true;
    setEsgotado(true);
    void finalizar();
  }, [finalizar]);

  // The deadline holds in every view, the review and a refused finish included, and for any
  // length: a timer holds at most ESPERA_MAXIMA_MS, so a longer wait goes in steps.
  useEffect(() => {
    if (prazo === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const esperar = () => {
      const falta = prazo - Date.now();
      if (falta <= 0) tempoEsgotado();
      else timer = setTimeout(esperar, Math.min(falta, ESPERA_MAXIMA_MS));
    };
    esperar();
    return () => clearTimeout(timer);
  }, [prazo, tempoEsgotado]);

  const emAndamento = aberto && resultado === null;

  // A reload or a closed page would lose the place: the browser asks first while the exam is open.
  useEffect(() => (emAndamento ? askBeforeLeavingPage() : undefined), [emAndamento]);

  // Every change of an open exam goes to the device, in order, until its result or its exit.
  useEffect(() => {
    const chave = chaveRef.current;
    if (!chave || !emAndamento || encerradoRef.current) return;
    guardarExame(chave, {
      prazo,
      escolhas: respostas.map((resposta) => resposta.idOpcaoSelecionada),
      posicao: estado.posicao,
      maiorPosicao: estado.maiorPosicao,
      revisao: estado.revisao,
    });
  }, [emAndamento, prazo, respostas, estado]);

  const encerrar = useCallback(() => {
    encerradoRef.current = true;
    tempoTratadoRef.current = true;
    if (chaveRef.current) esquecerExame(chaveRef.current);
    setAberto(false);
    setPrazo(null);
  }, []);

  const revisar = useCallback(() => {
    const quantidade = contarPendentes(respostasRef.current);
    // Once the time is over nothing can be answered any more: only the review and the finish are left.
    if (quantidade === 0 || esgotadoRef.current) setEstado((atual) => ({ ...atual, revisao: true }));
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
    emAndamento,
    aberto,
    finalizando,
    restaurando,
    retomado,
    esgotado,
    resultado,
    prazo,
    abrir,
    encerrar,
    proximo: useCallback(() => setEstado((atual) => proximaQuestao(atual, ultimaPosicao)), [ultimaPosicao]),
    anterior: useCallback(() => setEstado(questaoAnterior), []),
    irPara: useCallback((i: number) => setEstado((atual) => irParaQuestao(atual, i, ultimaPosicao)), [ultimaPosicao]),
    marcar: useCallback((item: AlternativeItem) => {
      // Only while the exam runs: a result, a finish on its way or the end of the time fixes the answers.
      if (encerradoRef.current || enviandoRef.current || esgotadoRef.current) return;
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
