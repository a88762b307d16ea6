import { Image } from 'react-native';

import { LOGO_HEIGHT, LOGO_WIDTH, logo } from './logo';
import type { SvgComponentProps } from './SvgComponent';

/**
 * The app's logo above the sign-in and recovery forms. The browser draws the picture as an image
 * in the same box, centred and scaled as the phones' drawing does, so the SVG library does not
 * load before the sign-in screen only to hold one picture.
 */
export function SvgComponent({ width = LOGO_WIDTH, height = LOGO_HEIGHT }: SvgComponentProps) {
  return (
    <Image
      source={logo}
      style={{ width: width as number, height: height as number }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Ravelo Lumardo"
      testID="logo"
    />
  );
}

export default SvgComponent;
