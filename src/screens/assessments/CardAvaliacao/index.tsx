import { capitalizeWords } from '../../../components/capitalizeWords';
import { sameValue } from '../../../services/api';
import { textOf } from '../../../services/values';
import { Barra, Card, Coluna, Linha, Titulo } from './styles';

/** One item of the exercise, assessment and general-assessment lists. */
export interface ActivitySummary {
  idQuestionario?: unknown;
  id?: unknown;
  titulo?: unknown;
  inicio?: unknown;
  fim?: unknown;
  /** 1: open now. */
  andamento?: unknown;
  nota?: unknown;
  valorExibir?: unknown;
  tentativas?: unknown;
  [field: string]: unknown;
}

export interface CardAvaliacaoProps {
  data: ActivitySummary;
  /** The text of the title line. */
  title?: unknown;
  onPress: () => void;
}

/** `valorExibir` as it comes; else "Não avaliativo" for "0,00"; else the grade after "Pontuação Máxima:". */
export function linhaPontuacao(item: ActivitySummary): string | null {
  const valorExibir = textOf(item.valorExibir);
  const nota = textOf(item.nota);
  if (valorExibir !== '') return valorExibir;
  if (nota === '') return null;
  return nota === '0,00' ? 'Não avaliativo' : `Pontuação Máxima:${nota}`;
}

function linhaTentativas(item: ActivitySummary): string | null {
  const tentativas = textOf(item.tentativas);
  return tentativas === '' || sameValue(tentativas, 0) ? null : `Tentativas: ${tentativas}`;
}

/** The card: a status bar (green while open) and the title, period, score and attempts lines. */
export function CardAvaliacao({ data, title, onPress }: CardAvaliacaoProps) {
  const titulo = capitalizeWords(title);
  const pontuacao = linhaPontuacao(data);
  const tentativas = linhaTentativas(data);
  return (
    <Card onPress={onPress} accessibilityRole="button" accessibilityLabel={titulo} testID="card-avaliacao">
      <Barra $aberto={sameValue(data.andamento, 1)} testID="card-avaliacao-barra" />
      <Coluna>
        <Titulo numberOfLines={1}>{titulo}</Titulo>
        <Linha numberOfLines={1}>{`${textOf(data.inicio)} até ${textOf(data.fim)}`}</Linha>
        {pontuacao !== null ? <Linha testID="card-avaliacao-pontuacao">{pontuacao}</Linha> : null}
        {tentativas !== null ? <Linha testID="card-avaliacao-tentativas">{tentativas}</Linha> : null}
      </Coluna>
    </Card>
  );
}

export default CardAvaliacao;
