/*
 * Draws the top of the virtual room: the home button, the title, the notices button and a card
 * with the discipline's name, code and period. It holds no data of its own: the discipline and
 * both press handlers come from the parent. The one moving part is the pulse over the notices
 * button, whose animations start on mount and stop on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { useTopInset } from '../../../components/HeaderGoBack/useTopInset';
import { textOf } from '../../../services/values';
import type { DadosDisciplina } from '../dadosDisciplina';
import {
  Agrupamento,
  BotaoQuadrado,
  CartaoDisciplina,
  Linha,
  NomeDisciplina,
  Periodo,
  PulsoAviso,
  Titulo,
  Topo,
  TurmaDisc,
} from './styles';

const PULSOS = 4;
/**
 * Full width of a circle in pixels; it also sets the cycle length below, so 20 gives (20 / 2) *
 * 100 = 1000 ms.
 */
const DIAMETRO = 20;
// Each circle widens by 2 every 100 ms up to the diameter, then starts again.
const CICLO = (DIAMETRO / 2) * 100;
/**
 * Start offset between neighbouring circles, in milliseconds: with four circles they begin at 0,
 * 40, 80 and 120.
 */
const INTERVALO = 40;

/** Expanding, fading circles over the notices button. */
function PulsoCirculos({ cor }: { cor: string }) {
  // The initializer function runs on the first render alone, so the same animated values survive
  // later renders and the effect below does not restart.
  const [valores] = useState(() => Array.from({ length: PULSOS }, () => new Animated.Value(0)));
  useEffect(() => {
    // The delay sits outside the loop, so it happens once and the circles keep their offset
    // through later cycles.
    const laços = valores.map((valor, i) =>
      Animated.sequence([
        Animated.delay(i * INTERVALO),
        Animated.loop(
          Animated.timing(valor, { toValue: 1, duration: CICLO, easing: Easing.linear, useNativeDriver: false }),
        ),
      ]),
    );
    laços.forEach((laço) => laço.start());
    // A loop has no end of its own; without this it would go on after the header is gone.
    return () => laços.forEach((laço) => laço.stop());
  }, [valores]);
  // One value drives both effects: at 0.5 a circle is 10 wide with opacity 0.3, and at 1 it has
  // full width and is invisible. `pointerEvents` lets presses through to the button underneath.
  return (
    <PulsoAviso pointerEvents="none" testID="pulso-informativos">
      {valores.map((valor, i) => (
        <Animated.View
          key={i}
          style={{
            position: 'absolute',
            width: DIAMETRO,
            height: DIAMETRO,
            borderRadius: DIAMETRO / 2,
            backgroundColor: cor,
            opacity: valor.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
            transform: [{ scale: valor }],
          }}
        />
      ))}
    </PulsoAviso>
  );
}

export interface HeaderVirtualRoomProps {
  /**
   * Null draws no header at all, home and notices buttons included.
   */
  disciplina: DadosDisciplina | null;
  /**
   * Controls the pulse alone; the notices button is there either way.
   */
  hasInformative?: boolean;
  onPressHome: () => void;
  onPressInformativos: () => void;
}

/** The room's header: home, the title, notices and the discipline card. */
export function HeaderVirtualRoom({
  disciplina,
  hasInformative,
  onPressHome,
  onPressInformativos,
}: HeaderVirtualRoomProps) {
  const theme = useTheme();
  const top = useTopInset();
  // Must come after the hooks above, because the discipline can go from null to a value between
  // renders.
  if (!disciplina) return null;
  // A non-empty grouping takes the place of `turmaDisc` in the brackets: "[GP-2026]" instead of
  // "[310701]".
  const agrupamento = textOf(disciplina.agrupamento);
  return (
    <Topo $top={top} testID="header-sala-virtual">
      <Linha>
        <BotaoQuadrado
          onPress={onPressHome}
          accessibilityRole="button"
          accessibilityLabel="Início"
          testID="sala-inicio"
        >
          <IconComponent iconName="House" size={25} weight="bold" color={theme.colors.text_dark} />
        </BotaoQuadrado>
        <Titulo accessibilityRole="header">Sala Virtual</Titulo>
        <BotaoQuadrado
          onPress={onPressInformativos}
          accessibilityRole="button"
          accessibilityLabel="Informativos"
          testID="sala-informativos"
        >
          <IconComponent iconName="Info" size={25} weight="bold" color={theme.colors.text_dark} />
          {hasInformative ? <PulsoCirculos cor={theme.colors.attention} /> : null}
        </BotaoQuadrado>
      </Linha>
      <CartaoDisciplina>
        <NomeDisciplina numberOfLines={2} testID="sala-disciplina">
          {textOf(disciplina.disciplina)}
          {' ['}
          {agrupamento !== '' ? (
            <Agrupamento>{agrupamento}</Agrupamento>
          ) : (
            <TurmaDisc>{textOf(disciplina.turmaDisc)}</TurmaDisc>
          )}
          {']'}
        </NomeDisciplina>
        <View>
          <Periodo testID="sala-periodo">{`${textOf(disciplina.inicio)} até ${textOf(disciplina.fim)}`}</Periodo>
        </View>
      </CartaoDisciplina>
    </Topo>
  );
}
