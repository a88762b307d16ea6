import Svg, { Image } from 'react-native-svg';

import { LOGO_HEIGHT as HEIGHT, LOGO_WIDTH as WIDTH, logo } from './logo';

// A caller's width and height scale the picture's own box uniformly and centre it.

export interface SvgComponentProps {
  width?: number | string;
  height?: number | string;
}

/** The app's logo, drawn above the sign-in and recovery forms. */
export function SvgComponent({ width = WIDTH, height = HEIGHT }: SvgComponentProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel="Ravelo Lumardo"
      testID="logo"
    >
      <Image href={logo} x={0} y={0} width={WIDTH} height={HEIGHT} preserveAspectRatio="xMidYMid meet" />
    </Svg>
  );
}

export default SvgComponent;
