/*
 * Draws a modal card with a title, an optional message and a row of buttons, and reports how it
 * was dismissed. The owner holds `visible`; the dialog keeps no state and asks to be closed
 * through `onClose`. Button presses, the backdrop and the system's close request all go through
 * `press`, which closes first and then runs the button's own action.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, FontFaces, fontSize, radius, shadows, spacing } from '@/constants/theme';

/**
 * 'cancel' does more than change the look: it marks the button whose action runs when the dialog
 * is dismissed without a button press.
 */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  /**
   * Without a style the button is drawn like 'default', in the brand colour.
   */
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  buttons?: DialogButton[];
}

interface Props extends DialogOptions {
  visible: boolean;
  /** Called with the pressed button (or the cancel button on Escape / backdrop), after closing. */
  onClose: () => void;
}

const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

/** An in-app confirmation: the web build has no system alert. */
export function ConfirmDialog({ visible, title, message, buttons = DEFAULT_BUTTONS, onClose }: Props) {
  // The parameter default covers only a missing `buttons`; an empty array would otherwise leave a
  // dialog with no button.
  const list = buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  // Closing comes first so that an action opening another dialog through the same owner is not
  // undone by a later `onClose`.
  const press = (button?: DialogButton) => {
    onClose();
    button?.onPress?.();
  };
  // Takes the first cancel button. When there is none, `press` gets undefined and the dialog just
  // closes, without running another button's action.
  const cancel = () => press(list.find((b) => b.style === 'cancel'));

  // The backdrop's Pressable is a sibling placed before the card, so the card lies on top and a
  // press on its text does not cancel. Button keys include the index, so two buttons with equal
  // text stay distinct.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessibilityLabel="Close" />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {list.map((button, i) => (
              <Pressable
                key={`${i}:${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [
                  styles.button,
                  button.style === 'cancel'
                    ? styles.cancel
                    : button.style === 'destructive'
                      ? styles.destructive
                      : styles.plain,
                  pressed && { opacity: 0.8 },
                ]}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is 380 wide until 90% of the window is less: in a window 400 wide it shrinks to 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 380,
    maxWidth: '90%',
    backgroundColor: colors.surface.card,
    borderRadius: radius.panel,
    padding: 22,
    gap: spacing.control,
    boxShadow: shadows.dialog,
  },
  title: { fontFamily: FontFaces.semiBold, fontSize: fontSize.title, color: colors.text.primary },
  message: {
    fontFamily: FontFaces.regular,
    fontSize: fontSize.body,
    lineHeight: 21,
    color: colors.text.secondary,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: spacing.control,
    marginTop: spacing.item,
  },
  button: {
    paddingHorizontal: 18,
    paddingVertical: spacing.control,
    borderRadius: radius.control,
    minWidth: 84,
    alignItems: 'center',
  },
  plain: { backgroundColor: colors.brand.primary },
  destructive: { backgroundColor: colors.destructive },
  cancel: { backgroundColor: colors.surface.card, borderWidth: 1, borderColor: colors.border.default },
  buttonText: { fontFamily: FontFaces.semiBold, fontSize: fontSize.body, color: colors.text.inverse },
  cancelText: { color: colors.text.primary },
});
