// The search field's parts the listing, search, picker and plants screens share: the text input,
// the round clear cross, the look of the box around them and the picture filter button.
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { CrossIcon } from '@/components/icons/CertifiedIcons';
import { Pictures } from '@/components/pictures';
import { horizontalScale, moderateScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

const BUTTON = moderateScale(44);

type SearchInputProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'style'>;

/** The box's text input: it takes the room left beside the icons and draws no outline of its own. */
export function SearchInput(props: SearchInputProps) {
  return <TextInput style={styles.input} placeholderTextColor="#A0AAC0" autoCorrect={false} {...props} />;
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
      <CrossIcon size={moderateScale(10)} color="#FFFFFF" strokeWidth={3} />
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
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(12),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4EAF2',
  },
  /** While the search is open or holds text. */
  boxActive: { borderColor: '#515CE3' },
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    color: '#0D2358',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    outlineStyle: 'none',
  } as object,
  clear: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    backgroundColor: '#B0B3D8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterPicture: { width: BUTTON, height: BUTTON, borderRadius: moderateScale(12) },
});
