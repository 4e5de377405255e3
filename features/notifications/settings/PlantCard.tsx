/*
 * Draws a single row with an icon, a title and a switch, whose value and press handler both come
 * from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ClipboardIcon } from '@/components/icons';
import { horizontalScale } from '@/constants/scaling';

import { AnimatedSwitch } from './AnimatedSwitch';
import { SettingsColors, settingsStyles } from './settingsTheme';
import { spacing } from '@/constants/theme';

/** The plant section: one switch that saves as soon as it is pressed. */
export function PlantCard({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  // onToggle is not told the new value, so the caller has to work out the flip from its own state.
  return (
    <View style={[settingsStyles.card, styles.row]} testID="section-certifiedPlant">
      <ClipboardIcon size={18} color={SettingsColors.primary} />
      <Text style={settingsStyles.cardTitle}>CERTIFIED PLANT</Text>
      <AnimatedSwitch
        value={value}
        onPress={onToggle}
        accessibilityLabel="CERTIFIED PLANT notifications"
        testID="master-certifiedPlant"
      />
    </View>
  );
}

/**
 * Listed after the shared card style, so these keys win wherever both set the same one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.control) },
});
