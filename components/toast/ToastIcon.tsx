/*
 * Draws the toast marks as SVG strokes: a triangle for warning, and for the other types one shared
 * circle with a tick, a cross or an "i" inside.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { ToastType } from './types';

interface Props {
  type: ToastType;
  color: string;
  size: number;
}

/** Line icons on a 24-unit square, one per toast type. */
export function ToastIcon({ type, color, size }: Props) {
  // Without "as const" the cap and join would widen to string, which the SVG props do not accept.
  const line = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // The lines running from 12 to 12.01 are dots: their round caps turn an almost zero length into
  // a spot as wide as the stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {type === 'warning' ? (
        <>
          <Path
            d="M10.29 3.86L1.82 18a2 2 0 0 0 1.71 3h16.94a2 2 0 0 0 1.71-3L13.71 3.86a2 2 0 0 0-3.42 0z"
            {...line}
          />
          <Line x1="12" y1="9" x2="12" y2="13" {...line} />
          <Line x1="12" y1="17" x2="12.01" y2="17" {...line} />
        </>
      ) : (
        <>
          <Circle cx="12" cy="12" r="10" {...line} />
          {type === 'success' && <Path d="M8 12.5l2.5 2.5L16 9.5" {...line} />}
          {type === 'error' && (
            <>
              <Line x1="15" y1="9" x2="9" y2="15" {...line} />
              <Line x1="9" y1="9" x2="15" y2="15" {...line} />
            </>
          )}
          {type === 'info' && (
            <>
              <Line x1="12" y1="8" x2="12.01" y2="8" {...line} />
              <Line x1="12" y1="12" x2="12" y2="16" {...line} />
            </>
          )}
        </>
      )}
    </Svg>
  );
}

/**
 * The stroke scales with the view box, so at size 18 its 2 units come out 1.5 wide.
 */
export function CloseIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Line x1="18" y1="6" x2="6" y2="18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1="6" y1="6" x2="18" y2="18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
