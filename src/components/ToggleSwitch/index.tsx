/*
 * Draws a pressable track with a knob and keeps no state of its own. `value` alone decides the
 * knob's side, the colours and the icon; a press only reports the opposite value, so the knob
 * moves once the parent passes that value back.
 */
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../IconComponent';
import { Thumb, Track } from './styles';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The light/dark switch: a sun in the knob when off, a moon when on. */
export function ToggleSwitch({ value, onValueChange, accessibilityLabel, testID }: ToggleSwitchProps) {
  const theme = useTheme();
  return (
    <Track
      $on={value}
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Thumb>
        <IconComponent iconName={value ? 'Moon' : 'Sun'} size={20} weight="bold" color={theme.colors.alert} testID="toggle-icon" />
      </Thumb>
    </Track>
  );
}

export default ToggleSwitch;
