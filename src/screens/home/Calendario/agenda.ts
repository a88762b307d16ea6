/*
 * Holds the calendar's month arithmetic, its query key and the request for one month's events. A
 * Mes starts from a date through mesDe, moves with mesAnterior and proximoMes, and goes into both
 * calendarKey and carregarEventos. The answer passes through eventosDe, so the screen receives
 * text fields whatever types the server used.
 */
import { apiClient } from '../../../services/api';
import { getDataClass } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';

export const calendario = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

export const legendaCalendario = [
  { id: 1, cor: '#55d582', titulo: 'Inicio Disciplina' },
  { id: 2, cor: '#a6e973', titulo: 'Fim Disciplina' },
  { id: 3, cor: '#ff92b0', titulo: 'Avaliação Online' },
  { id: 4, cor: '#f9f871', titulo: 'Encontro Presencial' },
  { id: 5, cor: '#83a4c9', titulo: 'Inicio Recuperação' },
  { id: 6, cor: '#a8dadc', titulo: 'Fim Recuperação' },
] as const;

/**
 * mesAtual runs from 1 to 12, unlike Date's 0 to 11; mesDe adds the 1 and tituloDoMes takes it off
 * again.
 */
export interface Mes {
  mesAtual: number;
  anoAtual: number;
}

export interface AgendaEvent {
  id: string;
  cor: string;
  dia: string;
  anoMes: string;
  diaFim: string;
  anoMesFim: string;
  evento: string;
}

export const CALENDAR_QUERY_KEY = 'calendario';

/** Each person, year, month and class has an entry of its own. */
export const calendarKey = (usuario: string | null, { anoAtual, mesAtual }: Mes, idTurma: string) =>
  [CALENDAR_QUERY_KEY, usuario, anoAtual, mesAtual, idTurma] as const;

/**
 * Returns a new object, so it can serve directly as a state updater. January steps over the year:
 * 1/2026 becomes 12/2025.
 */
export const mesAnterior = ({ mesAtual, anoAtual }: Mes): Mes =>
  mesAtual === 1 ? { mesAtual: 12, anoAtual: anoAtual - 1 } : { mesAtual: mesAtual - 1, anoAtual };

export const proximoMes = ({ mesAtual, anoAtual }: Mes): Mes =>
  mesAtual === 12 ? { mesAtual: 1, anoAtual: anoAtual + 1 } : { mesAtual: mesAtual + 1, anoAtual };

/**
 * Needs a month from 1 to 12: month 3 of 2026 reads calendario[2] and gives "Março/2026".
 */
export const tituloDoMes = ({ mesAtual, anoAtual }: Mes) => `${calendario[mesAtual - 1]}/${anoAtual}`;

export function mesDe(data: Date): Mes {
  return { mesAtual: data.getMonth() + 1, anoAtual: data.getFullYear() };
}

/** The month's events as the screen draws them; anything that is not a list is no event. */
export function eventosDe(answer: unknown): AgendaEvent[] {
  if (!Array.isArray(answer)) return [];
  // The index counts after the filter, so the fallback ids have no gaps: a first kept entry
  // without an id becomes "evento-0".
  return answer.filter(isRecord).map((evento, index) => ({
    id: textOf(evento.id) || `evento-${index}`,
    cor: textOf(evento.cor),
    dia: textOf(evento.dia),
    anoMes: textOf(evento.anoMes),
    diaFim: textOf(evento.diaFim),
    anoMesFim: textOf(evento.anoMesFim),
    evento: textOf(evento.evento),
  }));
}

/** The user is the services context's record; without one the field stays out of the body. */
export async function carregarEventos(user: unknown, { mesAtual, anoAtual }: Mes): Promise<AgendaEvent[]> {
  // The class is read from storage when the request runs; the user and month come from the caller.
  const turma = await getDataClass();
  const { data } = await apiClient.post(
    'App/agendaEventos',
    {
      dadosUsuario: user ? JSON.stringify(user) : undefined,
      dadosTurma: JSON.stringify(turma ?? null),
      mesAtual,
      anoAtual,
    },
    { espera: 'lista' },
  );
  return eventosDe(data);
}
