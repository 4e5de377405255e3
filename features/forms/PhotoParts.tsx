/*
 * Provides the photo controls that the form screens share: two upload buttons, a caption, and a
 * wrapping row of filled and empty tiles. None of them holds photos or opens a picker; they draw
 * what they are given and report presses through callbacks. Filled and empty boxes have the same
 * size, so replacing one with the other does not shift the row.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FormColors, textSize } from '@/components/fields/formTheme';
import { CameraIcon, CrossIcon, PictureIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';

/**
 * Side of a tile, of the picture in it and of an empty box; the three must stay equal for the row
 * to keep its grid.
 */
const BOX = moderateScale(110);
/**
 * Width and height of the remove button; half of it is the corner radius, which makes a circle.
 */
const REMOVE = moderateScale(26);

/** "Take Picture" and "Gallery", side by side, of equal width. */
export function UploadButtons({ onCamera, onGallery }: { onCamera: () => void; onGallery: () => void }) {
  // The pressed style comes last in each list, so its lower opacity applies on top of the button's
  // own colour. `flex: 1` on both buttons is what gives them equal width.
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        onPress={onCamera}
        style={({ pressed }) => [
          styles.upload,
          { backgroundColor: FormColors.camera },
          pressed && styles.pressed,
        ]}
        testID="take-picture"
      >
        <CameraIcon size={moderateScale(20)} color={colors.text.inverse} />
        <Text style={styles.uploadText}>Take Picture</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onGallery}
        style={({ pressed }) => [
          styles.upload,
          { backgroundColor: FormColors.primary },
          pressed && styles.pressed,
        ]}
        testID="gallery"
      >
        <PictureIcon size={moderateScale(20)} color={colors.text.inverse} />
        <Text style={styles.uploadText}>Gallery</Text>
      </Pressable>
    </View>
  );
}

/** A held photo, cropped to fill, with the red remove button over its top right corner. */
export function PhotoTile({ uri, onRemove, testID }: { uri: string; onRemove: () => void; testID?: string }) {
  // The picture rounds its own corners, so the tile does not need to clip its content. Clipping on
  // the tile would cut off the remove button, which stands partly outside it.
  return (
    <View style={styles.tile} testID={testID}>
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        onPress={onRemove}
        style={styles.remove}
        hitSlop={6}
      >
        <CrossIcon size={moderateScale(14)} color={colors.text.inverse} weight={2.6} />
      </Pressable>
    </View>
  );
}

/** An empty place in the preview row; with `onPress` it adds photos from the library. */
export function EmptyPhotoBox({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  // Built once for both forms of the box, so they look the same at rest.
  const mark = <PictureIcon size={moderateScale(45)} color={FormColors.disabled} weight={1.5} />;
  // Without a handler the box is a plain view: screen readers are not told of a button, and it
  // shows no pressed state.
  if (!onPress) {
    return (
      <View style={[styles.tile, styles.empty]} testID={testID}>
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add photos"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, styles.empty, pressed && styles.pressed]}
      testID={testID}
    >
      {mark}
    </Pressable>
  );
}

/**
 * Fixed text without props, so the screens that show a preview share the same wording.
 */
export function PreviewCaption() {
  return <Text style={styles.caption}>Preview of uploaded pictures</Text>;
}

/** The preview row; it wraps where the window is too narrow for all its boxes. */
export function PhotoRow({ children }: { children: ReactNode }) {
  // The row does not limit how many boxes it takes; the screen decides that through its children.
  return (
    <View style={styles.row} testID="photo-row">
      {children}
    </View>
  );
}

/**
 * The -8 offsets of `remove` and the padding of 8 in `row` belong together: if the button is moved
 * further out, the padding has to grow with it. In `row`, `rowGap` overrides `gap` between wrapped
 * lines, so `gap` sets just the space between neighbours.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: horizontalScale(spacing.group) },
  upload: {
    flex: 1,
    height: moderateScale(48),
    borderRadius: moderateScale(radius.control),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  uploadText: { color: colors.text.inverse, fontFamily: FontFaces.medium, fontSize: textSize(fontSize.body) },
  pressed: { opacity: 0.8 },
  caption: { fontFamily: FontFaces.regular, fontSize: textSize(fontSize.label), color: FormColors.caption },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: horizontalScale(spacing.group),
    // Room for the remove buttons, which stand 8 units out of their tiles.
    paddingTop: 8,
    paddingRight: 8,
    rowGap: verticalScale(spacing.page),
  },
  tile: { width: BOX, height: BOX, borderRadius: moderateScale(radius.card) },
  picture: { width: BOX, height: BOX, borderRadius: moderateScale(radius.card) },
  // A dashed edge reads as a place for a photo, not as a picture that failed to load.
  empty: {
    backgroundColor: FormColors.emptyBox,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: FormColors.emptyBoxEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    backgroundColor: FormColors.remove,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
