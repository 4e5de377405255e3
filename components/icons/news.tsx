// The status marks of news badges and chips, by name.
import type { IconComponent, IconProps } from './createIcon';
import { RefreshIcon, UndoIcon } from './arrows';
import {
  AlertCircleIcon,
  CheckIcon,
  CheckSquareIcon,
  CrossIcon,
  SlashCircleIcon,
  WarningTriangleIcon,
} from './marks';

export type NewsGlyph =
  'tick' | 'cross' | 'ban' | 'loop' | 'turn-back' | 'circle-alert' | 'triangle-alert' | 'square-tick';

/**
 * The record type makes a `NewsGlyph` name without an entry a type error. The 2.4 replaces the
 * drawing's own default, 2.6 for the tick.
 */
const GLYPHS: Record<NewsGlyph, { Icon: IconComponent; weight?: number }> = {
  tick: { Icon: CheckIcon, weight: 2.4 },
  cross: { Icon: CrossIcon, weight: 2.4 },
  ban: { Icon: SlashCircleIcon },
  loop: { Icon: RefreshIcon },
  'turn-back': { Icon: UndoIcon },
  'circle-alert': { Icon: AlertCircleIcon },
  'triangle-alert': { Icon: WarningTriangleIcon },
  'square-tick': { Icon: CheckSquareIcon },
};

export function NewsGlyphIcon({ glyph, ...props }: IconProps & { glyph: NewsGlyph }) {
  const { Icon, weight } = GLYPHS[glyph];
  // The spread comes last so that a caller's weight beats the table's. With neither, the undefined
  // weight falls to the icon's own default, 2 for `ban`.
  return <Icon weight={weight} {...props} />;
}
