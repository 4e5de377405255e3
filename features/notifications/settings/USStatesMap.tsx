// A tile map of the United States: one square per state in its rough place, filled with the
// colour of the chapter whose states include it.
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize } from '@/constants/theme';
import type { Chapter } from '@/services';

import { colorOr } from './settingsTheme';

/**
 * Tile columns run from 0 to 11 and rows from 0 to 7. The two counts also set the map's aspect
 * ratio, which keeps cells square: a map 360 wide is 240 high, and 360/12 and 240/8 both give 30.
 */
const COLUMNS = 12;
const ROWS = 8;

/** [name, code, column, row] */
const TILES: readonly [string, string, number, number][] = [
  ['Alaska', 'AK', 0, 0],
  ['Maine', 'ME', 11, 0],
  ['Vermont', 'VT', 10, 1],
  ['New Hampshire', 'NH', 11, 1],
  ['Washington', 'WA', 1, 2],
  ['Idaho', 'ID', 2, 2],
  ['Montana', 'MT', 3, 2],
  ['North Dakota', 'ND', 4, 2],
  ['Minnesota', 'MN', 5, 2],
  ['Illinois', 'IL', 6, 2],
  ['Wisconsin', 'WI', 7, 2],
  ['Michigan', 'MI', 8, 2],
  ['New York', 'NY', 9, 2],
  ['Rhode Island', 'RI', 10, 2],
  ['Massachusetts', 'MA', 11, 2],
  ['Oregon', 'OR', 1, 3],
  ['Nevada', 'NV', 2, 3],
  ['Wyoming', 'WY', 3, 3],
  ['South Dakota', 'SD', 4, 3],
  ['Iowa', 'IA', 5, 3],
  ['Indiana', 'IN', 6, 3],
  ['Ohio', 'OH', 7, 3],
  ['Pennsylvania', 'PA', 8, 3],
  ['New Jersey', 'NJ', 9, 3],
  ['Connecticut', 'CT', 10, 3],
  ['California', 'CA', 1, 4],
  ['Utah', 'UT', 2, 4],
  ['Colorado', 'CO', 3, 4],
  ['Nebraska', 'NE', 4, 4],
  ['Missouri', 'MO', 5, 4],
  ['Kentucky', 'KY', 6, 4],
  ['West Virginia', 'WV', 7, 4],
  ['Virginia', 'VA', 8, 4],
  ['Maryland', 'MD', 9, 4],
  ['Delaware', 'DE', 10, 4],
  ['Arizona', 'AZ', 2, 5],
  ['New Mexico', 'NM', 3, 5],
  ['Kansas', 'KS', 4, 5],
  ['Arkansas', 'AR', 5, 5],
  ['Tennessee', 'TN', 6, 5],
  ['North Carolina', 'NC', 7, 5],
  ['South Carolina', 'SC', 8, 5],
  ['District of Columbia', 'DC', 9, 5],
  ['Oklahoma', 'OK', 4, 6],
  ['Louisiana', 'LA', 5, 6],
  ['Mississippi', 'MS', 6, 6],
  ['Alabama', 'AL', 7, 6],
  ['Georgia', 'GA', 8, 6],
  ['Hawaii', 'HI', 0, 7],
  ['Texas', 'TX', 4, 7],
  ['Florida', 'FL', 9, 7],
];

/**
 * Fill for a state that no chapter lists.
 */
const EMPTY_TILE = colors.border.light;

/** State name (lower case) to the colour of the first chapter that holds it. */
export function stateColors(chapters: readonly Chapter[]): Map<string, string> {
  // Chapter order matters: if two chapters both list Ohio, the earlier one gives the colour and
  // the later one is passed over.
  const byState = new Map<string, string>();
  for (const chapter of chapters) {
    for (const state of chapter.States ?? []) {
      // The map looks names up in lower case too, so "TEXAS" still finds the Texas tile. Spaces
      // aren't trimmed, and a missing name becomes an empty key, which is skipped.
      const key = String(state.Name ?? '').toLowerCase();
      if (key && !byState.has(key)) byState.set(key, colorOr(chapter.ColorHexMap));
    }
  }
  return byState;
}

export function USStatesMap({ chapters }: { chapters: readonly Chapter[] }) {
  const tints = stateColors(chapters);
  return (
    <View style={styles.map} accessibilityRole="image" accessibilityLabel="Map of the chapters' states">
      {TILES.map(([name, code, column, row]) => {
        // Undefined when no chapter holds the state; that one test picks both the fill and the
        // text colour below, so they change together.
        const color = tints.get(name.toLowerCase());
        // Offsets are percentages of the map, so tiles follow its width without measuring: column
        // 3 of 12 gives left 25%, row 4 of 8 gives top 50%. The state code serves as key and must
        // stay unique in the table.
        return (
          <View
            key={code}
            style={[styles.cell, { left: `${(column * 100) / COLUMNS}%`, top: `${(row * 100) / ROWS}%` }]}
          >
            <View style={[styles.tile, { backgroundColor: color ?? EMPTY_TILE }]}>
              <Text style={[styles.code, { color: color ? colors.text.inverse : colors.text.secondary }]}>
                {code}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Cells are placed absolutely within the map, and their size must use the same counts as their
 * offsets. The padding of 2 inside each cell leaves a gap of 4 between neighbouring tiles.
 */
const styles = StyleSheet.create({
  map: { width: '100%', aspectRatio: COLUMNS / ROWS, backgroundColor: colors.surface.card },
  cell: { position: 'absolute', width: `${100 / COLUMNS}%`, height: `${100 / ROWS}%`, padding: 2 },
  tile: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  code: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(fontSize.micro, 0.3) },
});
