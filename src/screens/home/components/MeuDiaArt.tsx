/*
 * Draws a fixed picture in a 48 by 48 grid, scaled to the requested size. Its colours are
 * literals, so it looks the same in both themes.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** The logbook button's picture: an open notebook with a pencil and a small sun. */
export function MeuDiaArt({ size = 34 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the pencil must follow the pages. Changing `size`
  // scales strokes too, since they are in grid units.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Meu diário de bordo">
      <Rect x="6" y="10" width="17" height="28" rx="2" fill="#ede9fe" stroke="#6204bf" strokeWidth="2" />
      <Rect x="23" y="10" width="17" height="28" rx="2" fill="#ffffff" stroke="#6204bf" strokeWidth="2" />
      <Line x1="10" y1="17" x2="19" y2="17" stroke="#8b5cf6" strokeWidth="2" strokeLinecap="round" />
      <Line x1="10" y1="23" x2="19" y2="23" stroke="#8b5cf6" strokeWidth="2" strokeLinecap="round" />
      <Line x1="10" y1="29" x2="16" y2="29" stroke="#8b5cf6" strokeWidth="2" strokeLinecap="round" />
      <Path d="M27 33 L36 18 L39 20 L30 35 L26.5 36.5 Z" fill="#f5b301" stroke="#6204bf" strokeWidth="1.5" />
      <Circle cx="38" cy="8" r="4" fill="#e83f94" />
    </Svg>
  );
}

export default MeuDiaArt;
