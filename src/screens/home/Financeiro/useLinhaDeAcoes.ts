import { useState } from 'react';
import { Animated, Easing } from 'react-native';

const linear = Easing.linear;

/**
 * The card's action row: grows to `altura`, and its buttons fade in only once it is open.
 * Animated values, so the card is not drawn again for every frame.
 */
export function useLinhaDeAcoes(altura: number) {
  const [aberta, setAberta] = useState(false);
  const [{ height, opacity, marginTop }] = useState(() => ({
    height: new Animated.Value(0),
    opacity: new Animated.Value(0),
    marginTop: new Animated.Value(-10),
  }));

  const alternar = () => {
    const abrir = !aberta;
    setAberta(abrir);
    const anim = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration, delay, easing: linear, useNativeDriver: false });
    Animated.parallel(
      abrir
        ? [anim(height, altura, 300), anim(opacity, 1, 800, 300), anim(marginTop, 0, 300)]
        : [anim(height, 0, 300), anim(opacity, 0, 100), anim(marginTop, -10, 300)],
    ).start();
  };

  return { aberta, alternar, estilo: { height, opacity, marginTop, overflow: 'hidden' as const } };
}
