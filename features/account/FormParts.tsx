/*
 * Provides the heading and the footer line that the sign-in and sign-up forms share. Both parts
 * are stateless: texts, spacing and the press handler come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { verticalScale } from '@/constants/scaling';
import { FontFaces, fontSize, spacing } from '@/constants/theme';

import { accountStyles } from './layout';
import { TextLink } from './TextLinks';
import { AccountColors, textSize } from './theme';

/** The title and subtitle over the sign-in and sign-up forms. */
export function FormHeading({ title, subtitle }: { title: string; subtitle: string }) {
  // A fragment adds no view of its own, so both texts are laid out directly by the caller's
  // container and follow its alignment.
  return (
    <>
      <Text style={[accountStyles.title, { fontSize: textSize(24) }]}>{title}</Text>
      <Text style={[accountStyles.body, styles.subtitle, { fontSize: textSize(fontSize.large) }]}>
        {subtitle}
      </Text>
    </>
  );
}

interface FooterProps {
  question: string;
  action: string;
  onPress: () => void;
  /**
   * Applied as given, so a caller that wants it scaled to the screen must do that beforehand.
   */
  marginTop: number;
}

/** The line under the form that leads to the other of sign-in and sign-up. */
export function FormFooter({ question, action, onPress, marginTop }: FooterProps) {
  return (
    <View style={[styles.footer, { marginTop }]}>
      <Text style={[styles.footerText, { fontSize: textSize(fontSize.body) }]}>{question}</Text>
      <TextLink
        label={action}
        onPress={onPress}
        textStyle={[styles.footerLink, { fontSize: textSize(fontSize.body) }]}
      />
    </View>
  );
}

/**
 * Question and link share a size and differ in weight and colour, which marks the part that can be
 * pressed.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: verticalScale(spacing.item) },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontFamily: FontFaces.regular, color: AccountColors.body },
  footerLink: { fontFamily: FontFaces.semiBold, color: AccountColors.primary },
});
