// The one factory of the icon set: a drawing function becomes a component that takes a size, a
// colour and optionally a stroke weight. Every icon of the app is made here, each drawn once.
import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { colors } from '@/constants/theme';

import { testIdProps } from './testIdProps';

export interface IconProps {
  /** The box's width in pixels; the height follows the drawing's proportions. */
  size?: number;
  /** Width and height of the box, for callers that fix both; the drawing is fitted inside. */
  width?: number;
  height?: number;
  /** Defaults to the body text colour. */
  color?: string;
  /** Stroke width in drawing units (most drawings are 24 units across). */
  weight?: number;
  testID?: string;
}

export type Direction = 'right' | 'down' | 'left' | 'up';

/** Round-capped, unfilled strokes: the look of every line drawing in the app. */
export const lineStroke = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

export interface Pen {
  color: string;
  weight: number;
  /** Stroke props in the pen's colour, at the pen's weight unless another width is given. */
  line: (width?: number) => ReturnType<typeof lineStroke>;
}

interface IconOptions {
  /** The drawing's view box: one number for a square, else [width, height]. */
  box?: number | readonly [number, number];
  /** The stroke weight when the caller gives none. */
  weight?: number;
}

const TURNS: Record<Direction, number> = { right: 0, down: 90, left: 180, up: 270 };

/**
 * Turns a drawing that points right (or, with `from`, another way) to point `direction`, about
 * the middle of its box.
 */
export function turned(
  drawing: ReactNode,
  direction: Direction,
  box: readonly [number, number] | number = 24,
  from: Direction = 'right',
): ReactNode {
  const degrees = (TURNS[direction] - TURNS[from] + 360) % 360;
  if (degrees === 0) return drawing;
  const [width, height] = typeof box === 'number' ? [box, box] : box;
  return <G transform={`rotate(${degrees} ${width / 2} ${height / 2})`}>{drawing}</G>;
}

/**
 * An icon component from a drawing. `draw` gets the pen (colour, weight) and the icon's own extra
 * props, such as a `filled` state or a `direction`.
 */
export function createIcon<Extra extends object = object>(
  name: string,
  draw: (pen: Pen, extra: Extra) => ReactNode,
  { box = 24, weight: defaultWeight = 2 }: IconOptions = {},
) {
  const [boxWidth, boxHeight] = typeof box === 'number' ? [box, box] : box;
  function Icon(props: IconProps & Extra) {
    const {
      size,
      width,
      height,
      color = colors.text.primary,
      weight = defaultWeight,
      testID,
      ...extra
    } = props;
    const drawnWidth = width ?? size ?? boxWidth;
    const drawnHeight = height ?? (drawnWidth * boxHeight) / boxWidth;
    const pen: Pen = { color, weight, line: (lineWidth = weight) => lineStroke(color, lineWidth) };
    return (
      <Svg
        width={drawnWidth}
        height={drawnHeight}
        viewBox={`0 0 ${boxWidth} ${boxHeight}`}
        {...testIdProps(testID)}
      >
        {draw(pen, extra as Extra)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export type IconComponent = ReturnType<typeof createIcon>;
