import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { textOf } from '../../../services/values';
import { Card, Disciplina, Menor, Relogio, Tempo } from './styles';

export interface CountDownComponentProps {
  /** The exam's time in whole minutes. */
  tempoProva: number;
  disciplina?: unknown;
  turmaDisc?: unknown;
  /**
   * The deadline (ms since the epoch) fixed when the exam opened. With it the ring shows the
   * time really left, also when it is drawn again; without it every showing starts the full time.
   */
  prazo?: number | null;
  /** Called once, when the time runs out. */
  onPress: () => void;
}

const CORES = ['#1CC625', '#F7B801', '#A30000', '#A30000'] as const;
const TEMPOS_COR = [10, 6, 3, 0] as const;

/** Minutes and seconds left, both without leading zeros: 30:0, 29:59, 4:5, 0:0. */
export function textoTempo(restante: number): string {
  const segundos = Math.max(0, Math.floor(restante));
  return `${Math.floor(segundos / 60)}:${segundos % 60}`;
}

/** The exam's discipline line and the countdown ring with the time left. */
export function CountDownComponent({ tempoProva, disciplina, turmaDisc, prazo, onPress }: CountDownComponentProps) {
  const duracao = Math.max(0, Math.floor(tempoProva * 60));
  // The ring counts animation frames, which stop while the app or the page is in the background:
  // back in front, it starts again from the deadline.
  const [mostrado, setMostrado] = useState(() => ({ vez: 0, em: Date.now() }));
  useEffect(() => {
    if (typeof prazo !== 'number') return undefined;
    const inscricao = AppState.addEventListener('change', (estado) => {
      if (estado === 'active') setMostrado((atual) => ({ vez: atual.vez + 1, em: Date.now() }));
    });
    return () => inscricao.remove();
  }, [prazo]);
  const inicial =
    typeof prazo === 'number' ? Math.min(duracao, Math.max(0, Math.ceil((prazo - mostrado.em) / 1000))) : duracao;
  const avisado = useRef(false);
  const aoTerminar = () => {
    if (avisado.current) return;
    avisado.current = true;
    onPress();
  };

  return (
    <Card testID="countdown">
      <Disciplina numberOfLines={3}>
        {textOf(disciplina)}
        <Menor>{` [${textOf(turmaDisc)}]`}</Menor>
      </Disciplina>
      <Relogio>
        <Menor>Tempo Restante</Menor>
        <CountdownCircleTimer
          key={mostrado.vez}
          isPlaying
          duration={Math.max(1, duracao)}
          initialRemainingTime={inicial}
          updateInterval={1}
          size={60}
          strokeWidth={5}
          colors={[...CORES]}
          colorsTime={[...TEMPOS_COR]}
          onComplete={() => {
            aoTerminar();
            return { shouldRepeat: false };
          }}
        >
          {({ remainingTime }) => <Tempo testID="countdown-tempo">{textoTempo(remainingTime)}</Tempo>}
        </CountdownCircleTimer>
      </Relogio>
    </Card>
  );
}

export default CountDownComponent;
