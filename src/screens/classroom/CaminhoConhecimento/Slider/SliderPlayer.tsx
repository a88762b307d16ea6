/*
 * Pages through the slides and keeps the audio player in step with them. A change of index drives
 * the effect that clears the old narration, loads the new one and reports the slide to the parent,
 * which draws its title and page. The first narrated slide only prepares the player; once that has
 * succeeded, moving to another narrated slide plays it straight away. The seek bar follows the
 * player's progress except during a drag, and unmounting stops the sound.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../../components/IconComponent';
import { player, useProgress, type PlayerOptions, type PlayerTrack } from '../../../../platform/playback';
import { serverPicture, serverUrl } from '../../../../services/api';
import { logDebug } from '../../../../services/log';
import { textOf } from '../../../../services/values';
import type { PathSlide } from '../caminho';
import { SeekBar } from './SeekBar';
import { BotaoPasso, BotaoTocar, Controles, LugarVazio } from './styles';

/** Repeat of the whole queue. */
export const DefaultRepeatMode = 'queue';
/** Android: when the app is killed, stop playback and remove the notification. */
export const DefaultAudioServiceBehaviour: PlayerOptions['appKilled'] = 'stop-playback-and-remove-notification';

const OPTIONS: PlayerOptions = {
  appKilled: DefaultAudioServiceBehaviour,
  capabilities: ['play', 'pause', 'next', 'previous', 'seek'],
  compactCapabilities: ['play', 'pause', 'next'],
  progressInterval: 2,
};

/** A narration the player can reach: a relative address is the API's; anything but http(s) is none. */
export const temAudio = (slide: PathSlide | undefined) => serverUrl(slide?.audio) !== null;

/**
 * Meant for slides that pass `temAudio`; without a reachable address the `url` would be an empty
 * string. A picture that cannot be resolved is left out.
 */
export function trackDoSlide(slide: PathSlide): PlayerTrack {
  return {
    url: serverUrl(slide.audio) ?? '',
    title: textOf(slide.titulo),
    artist: 'Artist',
    artwork: serverPicture(slide.image) ?? undefined,
  };
}

export interface SliderPlayerProps {
  data: PathSlide[];
  /**
   * Called on mount as well as on each change of index, so the parent needs no initial slide of
   * its own.
   */
  onCurrentSlide: (slide: { texto: unknown; titulo: unknown }) => void;
}

/** The pager and the narration's controls: Back, Play or Pause, Next, and the seek bar. */
export function SliderPlayer({ data, onCurrentSlide }: SliderPlayerProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [indice, setIndice] = useState(0);
  // Stays true after the first successful preparation, so Play is enabled at once on later slides.
  const [pronto, setPronto] = useState(false);
  // Set when playback is asked for, not read back from the player.
  const [tocando, setTocando] = useState(false);
  const [arrastando, setArrastando] = useState(false);
  // The played fraction from 0 to 1, written by progress reports and by the drag.
  const [valorBarra, setValorBarra] = useState(0);
  const { position, duration } = useProgress();

  // Mirrors `pronto` for the slide effect, which runs only when the index changes.
  const prontoRef = useRef(false);
  // Null until the effect has run once, which tells the first slide from a move between slides.
  const anteriorRef = useRef<number | null>(null);
  // The unmount cleanup is created once and would otherwise see only the first slide.
  const atualRef = useRef<PathSlide | undefined>(data[0]);
  const slide = data[indice];

  // Loads a narration without playing it. The two `try` blocks differ: a failed setup is logged
  // and the work goes on, since the player may have been set up before, while a failure after that
  // leaves Play disabled. In that case the next narrated slide prepares again.
  const preparar = useCallback(async (alvo: PathSlide) => {
    try {
      await player.setup();
    } catch (error) {
      logDebug('player já preparado', error);
    }
    try {
      player.reset().catch(() => undefined);
      await player.updateOptions(OPTIONS);
      await player.repeatQueue();
      await player.add(trackDoSlide(alvo));
      // Set only after the track has been added, so Play is not enabled over an empty queue.
      prontoRef.current = true;
      setPronto(true);
    } catch (error) {
      logDebug('falha ao preparar o player', error);
    }
  }, []);

  useEffect(() => {
    // The previous index has to be read before it is overwritten on the next line. Moving from
    // slide 0 to 1 gives `anterior` 0 and `indice` 1; on the first run it is null.
    const anterior = anteriorRef.current;
    anteriorRef.current = indice;
    atualRef.current = data[indice];
    const novo = data[indice];
    if (anterior !== null && anterior !== indice) {
      // Leaving a narrated slide stops it even when the new slide is silent, and the button goes
      // back to Play.
      if (temAudio(data[anterior])) {
        player.reset().catch(() => undefined);
        setTocando(false);
      }
      if (prontoRef.current) {
        // Once prepared, every change of slide plays the new narration at once.
        player.reset().catch(() => undefined);
        if (temAudio(novo)) {
          // The button shows Pause while the track is still being added.
          setTocando(true);
          player
            .add(trackDoSlide(novo))
            .then(() => player.play())
            .catch((error) => logDebug('falha ao tocar a narração', error));
        }
      } else if (temAudio(novo)) preparar(novo);
    } else if (anterior === null && temAudio(novo)) preparar(novo);
    onCurrentSlide({ texto: novo?.texto, titulo: novo?.titulo });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [indice]);

  // Leaving the step view stops the narration.
  useEffect(
    () => () => {
      // Reads the ref at unmount time, so the slide on screen then decides. A silent one has
      // nothing to stop.
      if (temAudio(atualRef.current)) player.reset().catch(() => undefined);
    },
    [],
  );

  useEffect(() => {
    // A zero duration would divide by zero, and a position of 0 leaves the bar where it is.
    // Otherwise 15 of 60 gives 0.25.
    if (!arrastando && position > 0 && duration > 0) setValorBarra(position / duration);
  }, [position, duration, indice, arrastando]);

  // Flips the button without waiting for the player; a rejected call is logged and the button
  // keeps its new state.
  const alternar = () => {
    if (tocando) {
      player.pause().catch((error) => logDebug('falha ao pausar', error));
      setTocando(false);
    } else {
      player.play().catch((error) => logDebug('falha ao tocar', error));
      setTocando(true);
    }
  };

  // Turns the dropped fraction into a position: 0.5 of a duration of 60 seeks to 30. The drag flag
  // stays on until the seek settles, so a progress report from the old position cannot pull the
  // bar back.
  const soltar = async (valor: number) => {
    setValorBarra(valor);
    try {
      await player.seekTo(valor * duration);
    } catch (error) {
      logDebug('falha ao buscar a posição', error);
    }
    setValorBarra(valor);
    // Reached after a failed seek too; otherwise the bar would stop following the player.
    setArrastando(false);
  };

  const audio = temAudio(slide);
  return (
    <>
      {audio ? (
        <SeekBar
          value={valorBarra}
          width={width - 15}
          onSlidingStart={() => setArrastando(true)}
          onValueChange={setValorBarra}
          onSlidingComplete={soltar}
        />
      ) : null}
      <Controles $bottom={bottom}>
        <BotaoPasso
          onPress={() => indice > 0 && setIndice(indice - 1)}
          accessibilityRole="button"
          accessibilityLabel="Slide anterior"
          testID="slide-anterior"
        >
          <IconComponent iconName="SkipBack" color={theme.colors.text} size={28} />
        </BotaoPasso>
        {audio ? (
          <BotaoTocar
            onPress={alternar}
            disabled={!pronto}
            style={{ opacity: pronto ? 1 : 0.5 }}
            accessibilityRole="button"
            accessibilityLabel={tocando ? 'Pausar' : 'Tocar'}
            accessibilityState={{ disabled: !pronto }}
            testID="slide-tocar"
          >
            <IconComponent iconName={tocando ? 'Pause' : 'Play'} color={theme.colors.shape} size={26} weight="fill" />
          </BotaoTocar>
        ) : (
          <LugarVazio />
        )}
        <BotaoPasso
          onPress={() => indice < data.length - 1 && setIndice(indice + 1)}
          accessibilityRole="button"
          accessibilityLabel="Próximo slide"
          testID="slide-proximo"
        >
          <IconComponent iconName="SkipForward" color={theme.colors.text} size={28} />
        </BotaoPasso>
      </Controles>
    </>
  );
}
