// The full-window picture viewer of the gallery: one page per picture, each exactly one window
// wide, so opening on any picture and jumping with the arrows needs no measuring.
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowIcon, CrossIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors, withAlpha } from '@/constants/theme';

import { FadeInImage } from './FadeInImage';

/**
 * The parent owns the state: the viewer reports a page through onIndexChange and draws whatever
 * index comes back.
 */
interface PictureViewerProps {
  images: string[];
  visible: boolean;
  /**
   * May lie outside the list, for instance after pictures were removed; the counter, arrows and
   * opening page use a clamped copy.
   */
  index: number;
  onIndexChange: (index: number) => void;
  onClose: () => void;
}

// A scroll counts as come to rest once no scroll event has arrived for this long.
const REST_MS = 120;

export function PictureViewer({ images, visible, index, onIndexChange, onClose }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<string>>(null);
  // Holds the one pending rest timer, so each new scroll event can cancel the one before it.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending timer on unmount, so the parent gets no page report from a viewer that is
  // gone.
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // A resized window keeps the picture shown.
  useEffect(() => {
    // Page offsets are multiples of the width, so the old offset is wrong after a resize. With
    // index 2, going from 400 to 800 wide moves the target from 800 to 1600. No animation, as the
    // picture itself has not changed.
    if (visible) list.current?.scrollToOffset({ offset: index * width, animated: false });
    // Only a new width moves the list; index changes come from the list itself or the arrows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // Each event restarts the wait, so only the last offset of a swipe is reported. The list asks
  // for events about every 32 ms, well inside the rest time, so steady movement is not mistaken
  // for rest.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        // Rounds to the nearest page: at width 400, offset 790 gives 1.975, so page 2. An
        // overscroll to -250 rounds to -1, which the clamp below turns into 0.
        const page = Math.round(offset / width);
        onIndexChange(Math.min(Math.max(page, 0), images.length - 1));
      }, REST_MS);
    },
    [width, images.length, onIndexChange],
  );

  // Reports the target at once, so counter and arrows change before the animation ends; the scroll
  // events it causes lead to a second report on arrival. Needs no clamp, because each arrow is
  // drawn only when there is a picture on its side.
  const go = (target: number) => {
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    onIndexChange(target);
  };

  // Must stay below the hooks: React needs the same hooks to run in the same order on every
  // render, even when the list is empty.
  if (images.length === 0) return null;
  // The list has at least one picture here, so the upper bound is 0 or more. Index 7 with 3
  // pictures becomes 2, shown as "3 / 3".
  const safeIndex = Math.min(Math.max(index, 0), images.length - 1);
  const top = insets.top + verticalScale(16);

  // The list is mounted only while visible. Each opening therefore creates a new list, which reads
  // initialScrollIndex afresh; a list kept alive would stay on its old page. The fixed item layout
  // is what lets it start on a page that has not been rendered yet.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="picture-viewer">
        {visible ? (
          <FlatList
            ref={list}
            data={images}
            keyExtractor={(uri, i) => `${i}-${uri}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={safeIndex}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            onScroll={onScroll}
            scrollEventThrottle={32}
            windowSize={3}
            initialNumToRender={1}
            renderItem={({ item }) => (
              <View style={[styles.page, { width, height }]}>
                <FadeInImage
                  uri={item}
                  style={{ width, height: height * 0.8 }}
                  resizeMode="contain"
                  testID="viewer-picture"
                />
              </View>
            )}
          />
        ) : null}

        <View style={[styles.counter, { top }]}>
          <Text style={styles.counterText} testID="viewer-counter">
            {`${safeIndex + 1} / ${images.length}`}
          </Text>
        </View>
        <Pressable
          style={[styles.close, { top }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close photo viewer"
          testID="viewer-close"
        >
          <CrossIcon size={moderateScale(28)} color={colors.text.inverse} weight={2.4} />
        </Pressable>
        {safeIndex > 0 ? (
          <Pressable
            style={[styles.arrow, styles.previous, { top: height / 2 - moderateScale(28) }]}
            onPress={() => go(safeIndex - 1)}
            accessibilityRole="button"
            accessibilityLabel="Previous photo"
            testID="viewer-previous"
          >
            <ArrowIcon size={moderateScale(28)} color={colors.text.inverse} direction="left" />
          </Pressable>
        ) : null}
        {safeIndex < images.length - 1 ? (
          <Pressable
            style={[styles.arrow, styles.next, { top: height / 2 - moderateScale(28) }]}
            onPress={() => go(safeIndex + 1)}
            accessibilityRole="button"
            accessibilityLabel="Next photo"
            testID="viewer-next"
          >
            <ArrowIcon size={moderateScale(28)} color={colors.text.inverse} direction="right" />
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The counter ignores touches, so a swipe that begins on it still reaches the list. Arrow buttons
 * are 56 high, which is why the render code subtracts 28 from half the window height to centre
 * them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.text.black },
  page: { alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(6),
    borderRadius: 16,
    backgroundColor: colors.overlay.label,
    pointerEvents: 'none',
  },
  counterText: { fontFamily: FontFaces.medium, fontSize: moderateScale(14, 0.3), color: colors.text.inverse },
  close: {
    position: 'absolute',
    right: horizontalScale(16),
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    backgroundColor: colors.overlay.label,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: moderateScale(28),
    backgroundColor: withAlpha(colors.text.black, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: horizontalScale(12) },
  next: { right: horizontalScale(12) },
});
