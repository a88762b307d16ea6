/*
 * Draws a floating round button that opens into a text box and hands the typed text to its caller.
 * The flag aberto decides what a press does, while two animated values drive width and opacity
 * beside it. Text is kept locally and leaves only on submit or on the search icon; closing empties
 * it and notifies the caller, which must drop its own filter. Keyboard events move the whole
 * control up, and the focus timer and listeners are released on unmount.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, TextInput, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { rf } from '../../../styles/responsive';

export interface FloatingSearchInputProps {
  /**
   * Receives the text exactly as typed, untrimmed and possibly empty, and not on each keystroke.
   */
  onSearch: (texto: string) => void;
  onClose: () => void;
}

const linear = Easing.linear;

/** A round search button that widens into a search box; it rises with the keyboard. */
function FloatingSearchInputInner({ onSearch, onClose }: FloatingSearchInputProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Serves as the closed width, the fixed height and the icon's touch area, which keeps the closed
  // control a circle.
  const lado = rf(60);
  const [aberto, setAberto] = useState(false);
  const [texto, setTexto] = useState('');
  // Keyboard height, 0 while hidden; it is added to the 20 of bottom margin.
  const [teclado, setTeclado] = useState(0);
  // Held in state with a lazy initializer so the same Animated.Value lives through all renders; a
  // new one per render would lose the running animation.
  const [largura] = useState(() => new Animated.Value(lado));
  const [opacidade] = useState(() => new Animated.Value(0));
  const entrada = useRef<TextInput>(null);
  const foco = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const mostrar = Keyboard.addListener('keyboardDidShow', (event) => setTeclado(event.endCoordinates.height));
    const esconder = Keyboard.addListener('keyboardDidHide', () => setTeclado(0));
    return () => {
      mostrar.remove();
      esconder.remove();
      if (foco.current) clearTimeout(foco.current);
    };
  }, []);

  const abrir = () => {
    // The outer Pressable stays active when the box is open, so a press on it lands here again and
    // must not restart the animation.
    if (aberto) return;
    setAberto(true);
    // Subtracting 40 leaves 20 on each side, given the right offset of 20: a window 390 wide opens
    // the box to 350. The native driver is off because it cannot animate width, a layout property.
    Animated.timing(largura, { toValue: width - 40, duration: 250, easing: linear, useNativeDriver: false }).start();
    Animated.timing(opacidade, { toValue: 1, duration: 800, easing: linear, useNativeDriver: false }).start();
    // Waits 300 ms, just past the 250 ms widening, by which time the render with aberto true has
    // made the input visible and editable.
    foco.current = setTimeout(() => entrada.current?.focus(), 300);
  };

  const fechar = () => {
    // The icon returns to its opening role at once, without waiting for the box to shrink.
    setAberto(false);
    setTexto('');
    onClose();
    Animated.timing(largura, { toValue: lado, duration: 250, easing: linear, useNativeDriver: false }).start();
    Animated.timing(opacidade, { toValue: 0, duration: 100, easing: linear, useNativeDriver: false }).start();
    foco.current = setTimeout(() => entrada.current?.blur(), 400);
  };

  const buscar = () => {
    onSearch(texto);
    // Blurring dismisses the keyboard so the results can be seen; the box stays open with its text
    // for another search.
    entrada.current?.blur();
  };

  return (
    <Animated.View
      testID="busca-aluno"
      style={{
        position: 'absolute',
        right: 20,
        bottom: 20 + teclado,
        width: largura,
        height: lado,
        borderRadius: 99999,
        backgroundColor: theme.colors.primary_color,
        overflow: 'hidden',
      }}
    >
      <Pressable
        testID="busca-aluno-abrir"
        accessibilityRole="button"
        accessibilityLabel="Buscar aluno"
        onPress={abrir}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: aberto ? rf(10) : 0 }}
      >
        <Animated.View style={{ flex: 1, opacity: opacidade, display: aberto ? 'flex' : 'none' }}>
          <TextInput
            ref={entrada}
            testID="busca-aluno-texto"
            value={texto}
            onChangeText={setTexto}
            onSubmitEditing={buscar}
            placeholder="Buscar aluno"
            placeholderTextColor={theme.colors.shape}
            editable={aberto}
            style={{
              marginLeft: 15,
              color: theme.colors.shape,
              fontFamily: theme.fonts.primary_regular,
              fontSize: rf(12),
              borderBottomWidth: 2,
              borderBottomColor: theme.colors.shape,
            }}
          />
        </Animated.View>
        <Pressable
          testID="busca-aluno-buscar"
          accessibilityRole="button"
          accessibilityLabel={aberto ? 'Buscar' : 'Abrir busca'}
          onPress={aberto ? buscar : abrir}
          style={{ width: lado, height: lado, alignItems: 'center', justifyContent: 'center' }}
        >
          <IconComponent iconName="MagnifyingGlass" size={28} weight="bold" color={theme.colors.shape} />
        </Pressable>
        {aberto ? (
          <Animated.View style={{ opacity: opacidade, marginRight: 15 }}>
            <Pressable testID="busca-aluno-fechar" accessibilityRole="button" accessibilityLabel="Fechar busca" onPress={fechar}>
              <IconComponent iconName="X" size={28} weight="bold" color={theme.colors.shape} />
            </Pressable>
          </Animated.View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The memo helps only if the caller passes stable callbacks; inline functions would make it render
 * each time.
 */
export const FloatingSearchInput = memo(FloatingSearchInputInner);

export default FloatingSearchInput;
