import { View } from 'react-native';

import { Lottie } from '../../platform/lottie';
import { PULSE_HEIGHT, PulseArea } from './styles';

const animation = require('../../assets/animations/pulse.json');

const box = { height: PULSE_HEIGHT, width: PULSE_HEIGHT } as const;

export interface PulseComponentProps {
  isPulse?: unknown;
}

/**
 * Whether a flag is set. Server flags come as numbers or digit texts, so "0" counts as 0;
 * any other non-empty text, non-zero number or true sets it.
 */
export function isFlagSet(flag: unknown): boolean {
  if (typeof flag === 'string') return flag.trim() !== '0' && flag !== '';
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  return flag === true;
}

/** A looping pulse behind its parent's content; an empty view when the flag is not set. */
export function PulseComponent({ isPulse }: PulseComponentProps) {
  return (
    <View>
      {isFlagSet(isPulse) && (
        <PulseArea testID="pulse" pointerEvents="none">
          <Lottie source={animation} autoPlay loop resizeMode="contain" style={box} webStyle={box} />
        </PulseArea>
      )}
    </View>
  );
}

export default PulseComponent;
