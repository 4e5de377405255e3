// The search field's parts the listing, search, picker and plants screens share: the text input,
// the round clear cross, the look of the box around them and the picture filter button.
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { CrossIcon } from '@/components/icons';
import { Pictures } from '@/components/pictures';
import { horizontalScale, moderateScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';

const BUTTON = moderateScale(44);

type SearchInputProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'style'>;

/** The box's text input: it takes the room left beside the icons and draws no outline of its own. */
export function SearchInput(props: SearchInputProps) {
  return (
    <TextInput
      style={styles.input}
      placeholderTextColor={colors.text.placeholder}
      autoCorrect={false}
      {...props}
    />
  );
}

export function SearchClearButton({
  onPress,
  accessibilityLabel,
}: {
  onPress: () => void;
  accessibilityLabel: string;
}) {
  return (
    <Pressable
      style={styles.clear}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <CrossIcon size={moderateScale(10)} color={colors.text.inverse} weight={3} />
    </Pressable>
  );
}

interface FilterPictureButtonProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** Drawn over the picture (e.g. the dot of an applied filter). */
  children?: ReactNode;
}

/** The picture is the whole button: white lines on the accent square. */
export function FilterPictureButton({ style, onPress, children }: FilterPictureButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel="Filter">
      <Image source={Pictures.filter} style={styles.filterPicture} resizeMode="contain" />
      {children}
    </Pressable>
  );
}

export const searchBoxStyles = StyleSheet.create({
  /** A box that fills its row, 44 points high, holding the icon, the input and the cross. */
  box: {
    flex: 1,
    height: BUTTON,
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(spacing.item),
    paddingHorizontal: horizontalScale(spacing.group),
    borderRadius: moderateScale(radius.card),
    backgroundColor: colors.surface.card,
    borderWidth: 1,
    borderColor: colors.border.light,
  },
  /** While the search is open or holds text. */
  boxActive: { borderColor: colors.brand.primary },
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    color: colors.text.primary,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    outlineStyle: 'none',
  } as object,
  clear: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(radius.control),
    backgroundColor: colors.text.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterPicture: { width: BUTTON, height: BUTTON, borderRadius: moderateScale(radius.card) },
});
