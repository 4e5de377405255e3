/*
 * Draws one corner bracket of a frame, placed absolutely in its parent. The position name picks
 * both the edges it is pinned to and the mirroring, so the two tables have to agree for each
 * corner.
 */
import { View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { moderateScale } from '@/constants/scaling';
import { colors } from '@/constants/theme';

export type CornerPosition = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const SIZE = moderateScale(50);

// Drawn once for the top-left corner; the others are mirrors, so each bends about its own corner.
const MIRROR: Record<CornerPosition, ViewStyle['transform']> = {
  topLeft: undefined,
  topRight: [{ scaleX: -1 }],
  bottomLeft: [{ scaleY: -1 }],
  bottomRight: [{ scaleX: -1 }, { scaleY: -1 }],
};

const PLACE: Record<CornerPosition, ViewStyle> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
};

/**
 * The path climbs the left side at x=5, bends with radius 7 and runs along the top. For topRight,
 * scaleX -1 moves that side to x=45, next to the parent's right edge. Touches pass through to
 * whatever lies beneath.
 */
export function ScanCornerMark({ position }: { position: CornerPosition }) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        width: SIZE,
        height: SIZE,
        ...PLACE[position],
        transform: MIRROR[position],
      }}
      testID={`scan-corner-${position}`}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 50 50">
        <Path
          d="M5 50 V12 A7 7 0 0 1 12 5 H50"
          stroke={colors.fixed.unverified}
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
