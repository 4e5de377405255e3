// Line symbols shared by the directory pages (headers, rows and dialogs), drawn at the size and
// colour the caller gives.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

const line = (color: string, width = 2) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function ClockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 7v5.2l3.3 2" {...line(color)} />
    </Svg>
  );
}

export function TrashIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6" {...line(color)} />
    </Svg>
  );
}

/** An outlined map pin with a hole: the round tile of a search result. */
export function PinOutlineIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s-6.5-6.2-6.5-11.3a6.5 6.5 0 0113 0C18.5 14.8 12 21 12 21z" {...line(color)} />
      <Circle cx={12} cy={9.7} r={2.4} {...line(color)} />
    </Svg>
  );
}

/** A pale red heart holding a white disc with a red minus: the remove-favourite dialog. */
export function HeartMinusIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M24 41S8 31.2 4.4 21.6C1.8 14.7 5.9 7 13.3 7c4.5 0 7.6 2.5 10.7 6.4C27.1 9.5 30.2 7 34.7 7c7.4 0 11.5 7.7 8.9 14.6C40 31.2 24 41 24 41z"
        fill="#FFE5E6"
        stroke="#FF6567"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Circle cx={33.5} cy={31.5} r={8.5} fill="#FFFFFF" stroke="#FF6567" strokeWidth={2} />
      <Path d="M29.5 31.5h8" stroke="#FF6567" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An open box in pale blue-greys with a dashed line curling out of it (120 units square). */
export function EmptyBoxIllustration({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path
        d="M62 50c-2-9 4-17 12-19s14 4 11 10-11 4-10-4c1-9 12-14 21-12"
        fill="none"
        stroke="#C5CEE0"
        strokeWidth={2}
        strokeDasharray="4 4"
        strokeLinecap="round"
      />
      <Path
        d="M22 58l38-14 38 14-38 14z"
        fill="#F0F4FA"
        stroke="#C5CEE0"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M22 58v34l38 14V72z" fill="#E8ECF4" stroke="#C5CEE0" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M98 58v34l-38 14V72z" fill="#DDE4F0" stroke="#C5CEE0" strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M22 58l-10 12 38 14 10-12z"
        fill="#F0F4FA"
        stroke="#C5CEE0"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M98 58l10 12-38 14-10-12z"
        fill="#E8ECF4"
        stroke="#C5CEE0"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A radio mark: a filled circle with a white centre when chosen, an empty ring otherwise. */
export function RadioMark({ size, selected, color }: { size: number; selected: boolean; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {selected ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Circle cx={12} cy={12} r={4} fill="#FFFFFF" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9.2} fill="none" stroke="#C5CEE0" strokeWidth={1.6} />
      )}
    </Svg>
  );
}

/** A small rounded square: the category mark beside a search result's name. */
export function RoundedSquareMark({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Rect x={1} y={1} width={10} height={10} rx={3} fill={color} />
    </Svg>
  );
}
