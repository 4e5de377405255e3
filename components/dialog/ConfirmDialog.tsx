import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFaces } from '@/constants/theme';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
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
  const list = buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  const press = (button?: DialogButton) => {
    onClose();
    button?.onPress?.();
  };
  const cancel = () => press(list.find((b) => b.style === 'cancel'));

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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(13, 35, 88, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 380,
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 22,
    gap: 10,
    boxShadow: '0px 10px 30px rgba(13, 35, 88, 0.25)',
  },
  title: { fontFamily: FontFaces.semiBold, fontSize: 17, color: '#0D2358' },
  message: { fontFamily: FontFaces.regular, fontSize: 14, lineHeight: 21, color: '#7F8EAA' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    minWidth: 84,
    alignItems: 'center',
  },
  plain: { backgroundColor: '#515CE3' },
  destructive: { backgroundColor: '#EF4444' },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DCE2F0' },
  buttonText: { fontFamily: FontFaces.semiBold, fontSize: 14, color: '#FFFFFF' },
  cancelText: { color: '#0D2358' },
});
