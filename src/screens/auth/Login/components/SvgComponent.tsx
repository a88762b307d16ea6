import Svg, { Image } from 'react-native-svg';

const logo = require('../../../../assets/images/logo.png');

// The picture's own box; a caller's width and height scale it uniformly and centre it.
const WIDTH = 847;
const HEIGHT = 294;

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
