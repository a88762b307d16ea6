/*
 * Draws a floating round button that unfolds up to four entries above it and, for the tutor entry,
 * a chat in a modal. Stored flags and the caller's actions become one capped list, and an entry's
 * place in that list picks the animated values that move it. One toggle starts the animations of a
 * fold or an unfold and flips the open state at once, without waiting for them to end. Pressing an
 * entry folds the dial before its action runs, and running animations are tracked so that
 * unmounting can stop them.
 */
import { lazy, ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StatusBar } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { useTopInset } from '../../../components/HeaderGoBack/useTopInset';
import { isFlagSet } from '../../../components/PulseComponent';
import { useServices } from '../../../contexts/services';
import { useAppNavigation } from '../../../routes/navigation';
import { podeEditar } from '../../../services/authoring';
import { getFabSpeedDial } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { useDadosDisciplina } from '../dadosDisciplina';
import {
  Area,
  BackArea,
  BOTTOM,
  ChatHeader,
  ChatScreen,
  CIRCLE,
  Entry,
  EntryIcon,
  EntryLabel,
  EntryPress,
  HeaderSubtitle,
  HeaderTitle,
  HeaderTitles,
  Loading,
  MainButton,
  Spacer,
} from './styles';
import { ScreenModal } from '../../../components/ScreenModal';

// The chat loads when first shown; its list comes from the animation libraries' one chunk.
const Chat = lazy(() => import('./Chat'));

/** One entry of the dial: its label, its action and the picture in its circle. */
export interface SpeedDialAction {
  /**
   * Also the accessibility label and the end of the entry's test id, so a changed label changes
   * both.
   */
  name: string;
  onPress: () => void;
  icon: ReactNode;
}

export interface SpeedDialProps {
  /**
   * Placed after the stored entries, so these are the first to be cut when the list passes the
   * slot limit.
   */
  actions?: SpeedDialAction[];
  /**
   * Whether the caller's actions show; by default the app's authoring rule (`podeEditar`) on the
   * signed-in user decides, so the caller's create action is a tutor's only.
   */
  actionsIsVisible?: boolean;
}

export interface FabFlags {
  isEmail: boolean;
  isOnlineTutor: boolean;
}

/**
 * Entries past this count are dropped. TARGETS needs one height per slot, since both are read with
 * the same index.
 */
const SLOTS = 4;
/**
 * Distances from the bottom edge. Steps of 80 leave 20 between circles of 60, and the first, at
 * 130, clears the main button, whose top is at 30 + 60 = 90.
 */
const TARGETS = [130, 210, 290, 370];
/**
 * Equals the fixed width of EntryPress in the styles, so an open entry shows its whole row and a
 * narrower one clips it.
 */
const OPEN_WIDTH = 200;
/**
 * The control values outside 0 to 1 make the fall rise slightly first and then dip below its end
 * before settling.
 */
const CLOSE_EASING = Easing.bezier(0.68, -0.6, 0.32, 1.6);
// Width is not a native-driver property, so every value runs on the script thread.
const useNativeDriver = false;

/** The stored speed-dial flags, read once after the discipline; none while absent or unreadable. */
function useFabFlags(discipinaLida: boolean): FabFlags {
  // Both start false, so neither stored entry shows until the read has answered.
  const [flags, setFlags] = useState<FabFlags>({ isEmail: false, isOnlineTutor: false });
  useEffect(() => {
    if (!discipinaLida) return;
    let ativo = true;
    getFabSpeedDial().then((record) => {
      if (!ativo || !isRecord(record)) return;
      setFlags({ isEmail: isFlagSet(record.isEmail), isOnlineTutor: isFlagSet(record.isOnlineTutor) });
    });
    // An answer that comes after unmounting, or after the effect has run again, is dropped.
    return () => {
      ativo = false;
    };
  }, [discipinaLida]);
  return flags;
}

/** The classroom's floating menu: "E-mail" and "Tutor Online" as stored, then the caller's actions. */
export function SpeedDial({ actions = [], actionsIsVisible }: SpeedDialProps) {
  const theme = useTheme();
  const top = useTopInset();
  const { navigate } = useAppNavigation();
  const { user } = useServices();
  // Only a missing prop asks the authoring rule; an explicit false hides the actions from a tutor
  // too.
  const mostrarAcoes = actionsIsVisible ?? podeEditar(user);
  const { disciplina, lida } = useDadosDisciplina();
  const flags = useFabFlags(lida);
  // The state being moved towards, not the animation's progress: it is already true while the
  // entries are still rising.
  const [aberto, setAberto] = useState(false);
  const [chatVisivel, setChatVisivel] = useState(false);

  // Animated values live as long as the dial; state keeps them out of the render's refs.
  const [{ offsets, widths, labelOpacity, rotation, giro }] = useState(() => {
    // One value from 0 to 1 drives the turn; `giro` is its view in degrees, and 45 degrees turns
    // the plus into a cross.
    const rotationValue = new Animated.Value(0);
    return {
      offsets: Array.from({ length: SLOTS }, () => new Animated.Value(BOTTOM)),
      widths: Array.from({ length: SLOTS }, () => new Animated.Value(CIRCLE)),
      labelOpacity: new Animated.Value(0),
      rotation: rotationValue,
      giro: rotationValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }),
    };
  });

  // Every animation started, so that leaving the screen stops the pending ones too.
  const correndo = useRef(new Set<Animated.CompositeAnimation>());
  // Registers the animation before starting it, so the end callback always finds it to remove.
  // That callback runs for a stopped animation as well as a finished one, which is why `onEnd`
  // gets the result and can tell them apart.
  const iniciar = useCallback((animation: Animated.CompositeAnimation, onEnd?: Animated.EndCallback) => {
    correndo.current.add(animation);
    animation.start((result) => {
      correndo.current.delete(animation);
      onEnd?.(result);
    });
  }, []);
  useEffect(() => {
    // The set is created once and only mutated, so this reference still sees animations started
    // after mount. Stopping one removes it from the set during the walk, which a Set allows.
    const animations = correndo.current;
    return () => animations.forEach((animation) => animation.stop());
  }, []);

  // Order decides the slot: the first entry present sits lowest, so "Tutor Online" takes slot 0
  // when there is no e-mail entry. With both flags set and three actions, the list has five items
  // and the last action is cut.
  const entries = useMemo(() => {
    const list: SpeedDialAction[] = [];
    const icone = (name: string) => <IconComponent iconName={name} size={28} color={theme.colors.purple500} />;
    if (flags.isEmail)
      list.push({ name: 'E-mail', icon: icone('EnvelopeSimple'), onPress: () => navigate('EnvioDeEmail') });
    if (flags.isOnlineTutor)
      list.push({ name: 'Tutor Online', icon: icone('ChatsCircle'), onPress: () => setChatVisivel(true) });
    if (mostrarAcoes) list.push(...actions);
    return list.slice(0, SLOTS);
  }, [flags, mostrarAcoes, actions, navigate, theme.colors.purple500]);

  const toggleOpen = useCallback(() => {
    if (!aberto) {
      // Moves all four slots, even those without an entry. The rises start 0, 40, 80 and 120 ms
      // after the press, lowest first.
      offsets.forEach((offset, i) => {
        iniciar(
          Animated.sequence([
            Animated.delay(i * 40),
            Animated.spring(offset, { toValue: TARGETS[i], useNativeDriver }),
          ]),
        );
        // Widening waits longer than rising: slot 0 starts at 300 ms and slot 3 at 1200 ms, so the
        // circles spread out before they stretch.
        iniciar(
          Animated.sequence([
            Animated.delay((i + 1) * 300),
            Animated.spring(widths[i], { toValue: OPEN_WIDTH, useNativeDriver }),
          ]),
        );
      });
      // The last slot's setting wins: labels appear from 800 ms on.
      iniciar(
        Animated.sequence([
          Animated.delay(SLOTS * 200),
          Animated.spring(labelOpacity, { toValue: 1, useNativeDriver }),
        ]),
      );
      iniciar(Animated.timing(rotation, { toValue: 1, duration: 150, useNativeDriver }));
    } else {
      // Folding has two steps per slot: the width shrinks to the circle in 100 ms, and only its
      // end starts the fall.
      offsets.forEach((offset, i) => {
        iniciar(Animated.timing(widths[i], { toValue: CIRCLE, duration: 100, useNativeDriver }), ({ finished }) => {
          // A width animation cut short starts no fall.
          if (!finished) return;
          // The top slot leaves first: slot 3 waits 4 - 3 = 1 step, 50 ms, and slot 0 waits 200
          // ms.
          iniciar(
            Animated.sequence([
              Animated.delay((SLOTS - i) * 50),
              Animated.timing(offset, { toValue: BOTTOM, duration: 500, easing: CLOSE_EASING, useNativeDriver }),
            ]),
          );
        });
      });
      iniciar(Animated.timing(labelOpacity, { toValue: 0, duration: 100, useNativeDriver }));
      iniciar(Animated.timing(rotation, { toValue: 0, duration: 150, useNativeDriver }));
    }
    // Flipped right after the starts, so a folding dial stops taking touches on its entries at
    // once.
    setAberto((valor) => !valor);
  }, [aberto, offsets, widths, labelOpacity, rotation, iniciar]);

  // The plus is set upright without animation. Pressing the chat entry has normally folded the
  // dial already; the check covers one that is open again.
  const fecharChat = useCallback(() => {
    rotation.setValue(0);
    if (aberto) toggleOpen();
    setChatVisivel(false);
  }, [aberto, toggleOpen, rotation]);

  // Must stay below the hooks, which have to run in the same order on every render. With no
  // entries the main button is not drawn either.
  if (entries.length === 0) return null;

  // Each entry's scale follows its own height, from 0 at the bottom to 1 at its target. Clamping
  // keeps it within that range while the spring or the closing curve overshoots.
  return (
    <Area testID="speed-dial">
      {entries.map((entry, i) => (
        <Entry
          key={`${entry.name}-${i}`}
          pointerEvents={aberto ? 'auto' : 'none'}
          style={{
            bottom: offsets[i],
            width: widths[i],
            transform: [
              {
                scale: offsets[i].interpolate({
                  inputRange: [BOTTOM, TARGETS[i]],
                  outputRange: [0, 1],
                  extrapolate: 'clamp',
                }),
              },
            ],
          }}
        >
          <EntryPress
            onPress={() => {
              // Folded away first, so the list it covered is whole when the person comes back to it.
              if (aberto) toggleOpen();
              // For the chat entry this opens the modal; for e-mail it leaves for another screen.
              entry.onPress();
            }}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            testID={`speed-dial-${entry.name}`}
          >
            <EntryIcon>{entry.icon}</EntryIcon>
            <EntryLabel numberOfLines={1} style={{ opacity: labelOpacity }}>
              {entry.name}
            </EntryLabel>
          </EntryPress>
        </Entry>
      ))}
      <MainButton
        onPress={toggleOpen}
        accessibilityRole="button"
        accessibilityLabel={aberto ? 'Fechar menu' : 'Abrir menu'}
        accessibilityState={{ expanded: aberto }}
        testID="speed-dial-abrir"
      >
        <Animated.View style={{ transform: [{ rotate: giro }] }}>
          <IconComponent iconName="Plus" size={28} weight="bold" color={theme.colors.purple500} />
        </Animated.View>
      </MainButton>
      {chatVisivel ? (
        <ScreenModal visible animationType="fade" onRequestClose={fecharChat} statusBarTranslucent>
          <ChatScreen testID="chat-tutor">
            <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
            <ChatHeader $top={top}>
              <BackArea
                onPress={fecharChat}
                accessibilityRole="button"
                accessibilityLabel="Voltar"
                testID="chat-voltar"
              >
                <IconComponent iconName="CaretLeft" size={25} color={theme.colors.button} />
              </BackArea>
              <HeaderTitles>
                <HeaderTitle accessibilityRole="header">Tutor Online</HeaderTitle>
                <HeaderSubtitle numberOfLines={1}>{textOf(disciplina?.disciplina)}</HeaderSubtitle>
              </HeaderTitles>
              <Spacer />
            </ChatHeader>
            <Suspense fallback={<Loading color={theme.colors.button} />}>
              <Chat discipline={disciplina} />
            </Suspense>
          </ChatScreen>
        </ScreenModal>
      ) : null}
    </Area>
  );
}

export default SpeedDial;
