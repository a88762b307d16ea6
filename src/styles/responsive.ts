import { Dimensions, Platform } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';

// A desktop browser window can be far taller than a phone; past this the web build stops growing.
const WEB_MAX_HEIGHT = 900;
const GUIDELINE_HEIGHT = 680;

/**
 * Scales a size to the screen. Every scaled size of the app (text sizes included) goes
 * through this one function, so the whole layout grows and shrinks together.
 */
export function rf(size: number): number {
  if (Platform.OS === 'web') {
    const { height, width } = Dimensions.get('window');
    const longSide = Math.min(Math.max(height, width), WEB_MAX_HEIGHT);
    return Math.round((size * longSide) / GUIDELINE_HEIGHT);
  }
  return RFValue(size, GUIDELINE_HEIGHT);
}
