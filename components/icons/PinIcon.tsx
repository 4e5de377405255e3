import Svg, { Path } from 'react-native-svg';

/** The filled map pin with a round hole, drawn in a box of the given size. */
export function PinIcon({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22">
      <Path
        d="M9 1C4.9 1 1.6 4.2 1.6 8.3 1.6 13.6 9 21 9 21s7.4-7.4 7.4-12.7C16.4 4.2 13.1 1 9 1zm0 10a2.7 2.7 0 110-5.4A2.7 2.7 0 019 11z"
        fill={color}
      />
    </Svg>
  );
}
