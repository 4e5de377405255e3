// The confirmation before a favourite is removed, over a dimmed backdrop.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon, HeartMinusIllustration } from '@/components/icons';
import { moderateScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { removeQuestion, type FavoriteCardItem } from './favoriteCards';

/**
 * `card` doubles as the visibility flag: null means hidden. Neither callback closes the dialog by
 * itself; it goes away when the owner sets `card` back to null.
 */
interface Props {
  card: FavoriteCardItem | null;
  onCancel: () => void;
  onRemove: () => void;
}

export function RemoveFavoriteDialog({ card, onCancel, onRemove }: Props) {
  // The question stays as it was while the dialog fades out.
  const [asked, setAsked] = useState(card);
  // Setting state during render makes React render again at once, and the comparison stops that
  // from repeating. A null `card` is skipped, so `asked` keeps the last place: after "Devon Grill"
  // is cancelled, the fading dialog still names it and does not switch to "this item".
  if (card && card !== asked) setAsked(card);
  // `onRequestClose` lets the Android back button cancel like the cross and the Cancel button. The
  // backdrop is a plain view with no press handler, so a press beside the card does not cancel.
  return (
    <Modal visible={card !== null} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="remove-dialog">
          <View style={styles.header}>
            <HeartMinusIllustration size={moderateScale(40)} />
            <Text style={styles.title}>Remove Favorite</Text>
            <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <CrossIcon size={moderateScale(18)} color="#7F8EAA" weight={2.4} />
            </Pressable>
          </View>
          <Text style={styles.message}>{removeQuestion(card ?? asked)}</Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button">
              <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.remove]} onPress={onRemove} accessibilityRole="button">
              <Text style={styles.buttonText}>Remove</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is 400 wide but at most 90% of the backdrop: a 360-wide screen gives 324. The title's
 * `flex: 1` pushes the cross to the far edge. In the style arrays the later entry wins, which is
 * how `cancelText` turns the white button text dark.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(13, 35, 88, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 400,
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 22,
    gap: 14,
    boxShadow: '0px 10px 30px rgba(13, 35, 88, 0.25)',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, color: '#0D2358', fontFamily: FontFaces.semiBold, fontSize: 17 },
  message: { color: '#7F8EAA', fontFamily: FontFaces.regular, fontSize: 14, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    minWidth: 96,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
  },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DCE2F0' },
  remove: { backgroundColor: '#FF6567' },
  buttonText: { color: '#FFFFFF', fontFamily: FontFaces.semiBold, fontSize: 14 },
  cancelText: { color: '#0D2358' },
});
