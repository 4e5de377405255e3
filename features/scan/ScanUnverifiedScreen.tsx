// Tells the user that a scanned code was not verified, and why (as the scanner passes it).
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '@/components/icons';
import { Header } from '@/components/header';
import { goBack } from '@/components/navigation';
import { FontFaces, colors } from '@/constants/theme';

import { UnverifiedMark } from './UnverifiedMark';

/**
 * Stands in when the scanner passes no reason.
 */
export const UNVERIFIED_DEFAULT_MESSAGE =
  'This establishment could not be verified. Please ensure you are scanning a valid QAV certification QR code.';

/**
 * The message is tested with || and not ??, so an empty string also falls back to the default: ''
 * gives the default text, while 'Certificate not found.' is shown as it is. The status word is
 * fixed at "Unknown", whatever the message says.
 */
export function ScanUnverifiedScreen({ message }: { message?: string }) {
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="unverified-card">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => goBack()}
          >
            <CrossIcon color={colors.text.secondary} size={20} weight={2.4} />
          </Pressable>
          <UnverifiedMark />
          <Text style={styles.status}>
            Status : <Text style={styles.statusValue}>Unknown</Text>
          </Text>
          <View style={styles.dashes} />
          <Text style={styles.message} testID="unverified-message">
            {message || UNVERIFIED_DEFAULT_MESSAGE}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card takes the full width up to 480: a 360 wide screen leaves 320 after the padding of 20 on
 * each side, and a wider one keeps the card centred. The close button is positioned absolutely, so
 * it takes no room in the centred column, and its zIndex keeps it pressable above the mark that is
 * drawn after it. The flexGrow lets the content fill a tall screen and still scroll on a short
 * one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.page },
  scroll: { flexGrow: 1, padding: 20, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 480,
    borderRadius: 24,
    backgroundColor: colors.surface.card,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 32,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16, padding: 4, zIndex: 1 },
  status: { marginTop: 18, fontFamily: FontFaces.regular, fontSize: 15, color: colors.text.primary },
  statusValue: { fontFamily: FontFaces.semiBold, color: colors.text.primary },
  dashes: {
    alignSelf: 'stretch',
    marginVertical: 20,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border.default,
  },
  message: {
    fontFamily: FontFaces.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.fixed.scanText,
    textAlign: 'center',
  },
});
