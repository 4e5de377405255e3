/*
 * Lays out the donation page and turns presses into addresses that are opened outside the screen.
 * All state lives in the screen component: which card is open, the two chosen indexes, the
 * instructions and the two list flags. The cards and choice fields receive it as props and report
 * back through callbacks. The addresses are built by the donationData helpers at the moment of the
 * press, so they carry the form as it stands then. A failed opening ends in an error toast.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarGridIcon, EnvelopeMark, GroupIcon, PayPalMark, ZelleMark } from '@/components/icons';
import { FormSubmitButton } from '@/components/buttons/FormSubmitButton';
import { FormField } from '@/components/fields/FormField';
import { FORM_COLUMN_WIDTH, textSize } from '@/components/fields/formTheme';
import { openExternal } from '@/components/links/openExternal';
import { useToast } from '@/components/toast';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

import { ChoiceField } from './ChoiceField';
import { DonationBanner, VERSE_RENDERING } from './DonationBanner';
import { DonationCard } from './DonationCard';
import {
  DONATION_SETTINGS,
  DONATION_TYPES,
  donationMailUrl,
  oneTimeCheckoutUrl,
  RECURRING_DONATION_OPTIONS,
  recurringCheckoutUrl,
} from './donationData';
import { DonationColors } from './donationTheme';

/**
 * The cards that can be open. The one-time card has no key because it leads straight to its
 * checkout page.
 */
type CardKey = 'paypal-recurring' | 'zelle' | 'mail';

/**
 * Both sizes are worked out once, when the module loads, and do not follow a later change of
 * window size.
 */
const MARK = moderateScale(24);
const HELP_ICON = moderateScale(44);

/**
 * The tile sets no limit on its lines, so a label can carry its own line break, as the first one
 * does.
 */
function HelpTile({ color, icon, label }: { color: string; icon: ReactNode; label: string }) {
  return (
    <View style={[styles.help, { backgroundColor: color }]}>
      {icon}
      <Text style={styles.helpText}>{label}</Text>
    </View>
  );
}

/** Ways to donate: the two checkout pages, a transfer to the donation address, or a cheque. */
export function DonationScreen() {
  const toast = useToast();
  // A single key rather than a flag per card, so opening one card closes the other; null means all
  // are closed.
  const [openCard, setOpenCard] = useState<CardKey | null>(null);
  // Zero-based positions in the two choice lists, so a form left untouched sends the first entry
  // of each. They are kept here, not in the card's body, because the body is unmounted when its
  // card closes and the choices have to survive that.
  const [option, setOption] = useState(0);
  const [type, setType] = useState(0);
  const [instructions, setInstructions] = useState('');
  // Each list has its own flag, so both can be shown at once. Closing the card does not reset
  // them: a list left shown is there again when the card reopens.
  const [optionListShown, setOptionListShown] = useState(false);
  const [typeListShown, setTypeListShown] = useState(false);

  // Uses the updater form, so it decides from the latest state. With 'zelle' open, pressing
  // 'zelle' gives null, while pressing 'mail' gives 'mail'.
  const toggle = (key: CardKey) => setOpenCard((open) => (open === key ? null : key));

  // Shared by the one-time and recurring cards. The toast depends on the result of openExternal,
  // so it has to be awaited; without that the pending promise would count as success and no toast
  // would appear.
  const openCheckout = async (url: string) => {
    if (!(await openExternal(url))) toast.error('Error', 'Could not open PayPal.');
  };

  const openMail = async () => {
    const url = donationMailUrl();
    // The null check comes first, so without a usable address nothing is opened and the user sees
    // the same message as for a refused opening.
    if (!url || !(await openExternal(url))) toast.error('Error', 'Could not open email.');
  };

  // Built on each render but mounted only while its card is open. Everything it shows comes from
  // the screen's state, so it can be dropped and mounted again without losing input.
  const recurringBody = (
    <>
      <ChoiceField
        label="Recurring Donation Options:"
        choices={RECURRING_DONATION_OPTIONS}
        chosen={option}
        listShown={optionListShown}
        onShowList={() => setOptionListShown(true)}
        onChoose={(index) => {
          // The field does not hide its list by itself, so choosing a row has to do both: store
          // the index and clear the flag.
          setOption(index);
          setOptionListShown(false);
        }}
        testID="donation-option"
      />
      <ChoiceField
        label="Donation Type:"
        choices={DONATION_TYPES}
        chosen={type}
        listShown={typeListShown}
        onShowList={() => setTypeListShown(true)}
        onChoose={(index) => {
          setType(index);
          setTypeListShown(false);
        }}
        testID="donation-type"
      />
      <FormField
        label="Special Instructions"
        value={instructions}
        onChangeText={setInstructions}
        placeholder="Enter your message detail here..."
        multiline={{ lines: 4, height: verticalScale(105) }}
        testID="donation-instructions"
      />
      <FormSubmitButton
        busy={false}
        onPress={() => void openCheckout(recurringCheckoutUrl(option, type, instructions))}
        testID="donation-submit"
      />
    </>
  );

  // The address is a Text nested in the sentence, which keeps the link inline with the words. The
  // leading words sit in a quoted expression because JSX would drop the space at the end of the
  // line.
  const zelleBody = (
    <>
      <Text style={styles.bodyText}>
        {'Donate via Zelle to '}
        <Text
          accessibilityRole="link"
          onPress={() => void openMail()}
          style={styles.mailLink}
          testID="donation-email"
        >
          {DONATION_SETTINGS.email}
        </Text>
      </Text>
      <Text style={styles.bodyText}>and mention QAV in the memo</Text>
    </>
  );

  // Written as one template string so that the comma and the full stop stay attached to the
  // settings' values.
  const mailBody = (
    <Text
      style={styles.bodyText}
    >{`${DONATION_SETTINGS.foundationName}, ${DONATION_SETTINGS.postalAddress}.`}</Text>
  );

  // The banner lies outside the column, so it spans the full width while the rest keeps to the
  // form's width. With taps set to 'handled', pressing a button while the keyboard is up acts at
  // once instead of first closing the keyboard.
  return (
    <View style={styles.page} testID="donation-screen">
      <TopBar title="Donation" edge="rounded" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="donation-scroll"
      >
        <DonationBanner />
        <View style={styles.column}>
          <View style={styles.quote}>
            <Text style={styles.quoteText}>{VERSE_RENDERING}</Text>
            <Text style={styles.quoteSource}>(Surah Al-Baqarah, 2:261)</Text>
          </View>
          <Text style={[styles.title, styles.centred]}>You can help us in the following areas</Text>
          <View style={styles.helpRow}>
            <HelpTile
              color={DonationColors.green}
              icon={<CalendarGridIcon size={HELP_ICON} color={colors.text.inverse} />}
              label={'Annual / Monthly\nDonation'}
            />
            <HelpTile
              color={DonationColors.primary}
              icon={<GroupIcon size={HELP_ICON} color={colors.text.inverse} />}
              label="Spread the word"
            />
          </View>
          <Text style={styles.title}>Please Donate</Text>
          <DonationCard
            title="PayPal One time"
            mark={<PayPalMark size={MARK} />}
            onPress={() => void openCheckout(oneTimeCheckoutUrl())}
            testID="donation-one-time"
          />
          <DonationCard
            title="PayPal Recurring"
            mark={<PayPalMark size={MARK} />}
            onPress={() => toggle('paypal-recurring')}
            expandable={{ open: openCard === 'paypal-recurring', body: recurringBody }}
            testID="donation-recurring"
          />
          <DonationCard
            title="Donate via Zelle/Quickpay"
            mark={<ZelleMark size={MARK} />}
            onPress={() => toggle('zelle')}
            expandable={{ open: openCard === 'zelle', body: zelleBody }}
            testID="donation-zelle"
          />
          <DonationCard
            title="Mail a donation check to"
            mark={<EnvelopeMark size={MARK} />}
            onPress={() => toggle('mail')}
            expandable={{ open: openCard === 'mail', body: mailBody }}
            testID="donation-mail"
          />
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The content is centred, which places the column in the middle once the screen is wider than its
 * maximum width. The banner escapes this through its own alignSelf of stretch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DonationColors.page },
  scroll: { flex: 1 },
  content: { alignItems: 'center' },
  column: {
    width: '100%',
    maxWidth: FORM_COLUMN_WIDTH,
    paddingHorizontal: horizontalScale(spacing.page),
    paddingTop: verticalScale(spacing.page),
    gap: verticalScale(spacing.card),
  },
  quote: {
    backgroundColor: DonationColors.cream,
    borderRadius: moderateScale(14),
    padding: horizontalScale(spacing.page),
    gap: verticalScale(spacing.item),
  },
  quoteText: {
    fontFamily: FontFaces.regular,
    fontSize: textSize(fontSize.label),
    lineHeight: textSize(21),
    color: DonationColors.navy,
  },
  quoteSource: {
    fontFamily: FontFaces.medium,
    fontSize: textSize(fontSize.small),
    color: DonationColors.navy,
    textAlign: 'right',
  },
  title: { fontFamily: FontFaces.semiBold, fontSize: textSize(fontSize.large), color: DonationColors.navy },
  centred: { textAlign: 'center' },
  helpRow: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(spacing.card) },
  help: {
    width: moderateScale(150),
    paddingVertical: verticalScale(spacing.page),
    paddingHorizontal: 8,
    borderRadius: moderateScale(14),
    alignItems: 'center',
    gap: verticalScale(spacing.item),
  },
  helpText: {
    fontFamily: FontFaces.medium,
    fontSize: textSize(fontSize.label),
    color: colors.text.inverse,
    textAlign: 'center',
  },
  bodyText: {
    fontFamily: FontFaces.regular,
    fontSize: textSize(fontSize.label),
    color: DonationColors.navy,
    lineHeight: textSize(21),
  },
  mailLink: { color: DonationColors.navy, textDecorationLine: 'underline', fontFamily: FontFaces.medium },
  end: { height: verticalScale(40) },
});
