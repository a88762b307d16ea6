/*
 * Turns touches on a track into a fraction from 0 to 1 and draws the fraction it is given. The
 * parent holds the value: it must feed what `onValueChange` reports back through `value`, or the
 * marker does not move.
 */
import { useRef } from 'react';
import { GestureResponderEvent } from 'react-native';

import { Marcador, Trilho, TrilhoFundo, TrilhoTocado } from './styles';

export interface SeekBarProps {
  /** The played fraction, 0 to 1. */
  value: number;
  /**
   * In pixels, and also the divisor for touches: 90 on a track of 360 is 0.25. It must be above
   * zero.
   */
  width: number;
  onSlidingStart: () => void;
  onValueChange: (value: number) => void;
  /**
   * Also called when the system takes the gesture away, so a drag that started does end.
   */
  onSlidingComplete: (value: number) => void;
}

/**
 * A drag can run past either end of the track, which would give less than 0 or more than 1.
 */
const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** A horizontal slider from 0 to 1: a touch or drag along the track picks the value. */
export function SeekBar({ value, width, onSlidingStart, onValueChange, onSlidingComplete }: SeekBarProps) {
  // Keeps the latest touch for the release, which reports this value and not its own position.
  const last = useRef(value);
  // `locationX` is relative to the touched element, so the drawn parts below take no pointer
  // events and leave the track as the target.
  const at = (event: GestureResponderEvent) => clamp(event.nativeEvent.locationX / width);
  const fraction = clamp(value);
  return (
    <Trilho
      style={{ width }}
      testID="slide-seek-bar"
      accessibilityRole="adjustable"
      accessibilityLabel="Posição da narração"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // Comes before the first value, so the parent knows a drag is on when that value arrives.
        onSlidingStart();
        last.current = at(event);
        onValueChange(last.current);
      }}
      onResponderMove={(event) => {
        last.current = at(event);
        onValueChange(last.current);
      }}
      onResponderRelease={() => onSlidingComplete(last.current)}
      onResponderTerminate={() => onSlidingComplete(last.current)}
    >
      <TrilhoFundo pointerEvents="none" />
      <TrilhoTocado pointerEvents="none" style={{ width: fraction * width }} />
      <Marcador pointerEvents="none" style={{ left: fraction * width }} />
    </Trilho>
  );
}
