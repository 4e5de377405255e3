/*
 * Shows a contact form above the organisation's locations, email, website and social links. Typed
 * text lives in one state object, which is checked on submit, turned into the service's input and
 * sent through the shared submit hook. The contact details follow a separate path: they start as
 * defaults and are merged with the service's answer when it arrives, so the form can be used
 * before that and also when loading fails. Small helper components draw one location and one
 * social icon, leaving out the parts of a location that have no value.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormSubmitButton } from '@/components/buttons/FormSubmitButton';
import { FormField } from '@/components/fields/FormField';
import { FormColors, textSize } from '@/components/fields/formTheme';
import {
  FacebookIcon,
  GlobeIcon,
  HandsetIcon,
  MailIcon,
  PinOutlineIcon,
  XLogoIcon,
} from '@/components/icons';
import { PageScaffold } from '@/components/layout';
import { openExternalUrl } from '@/components/links/openExternal';
import { useToast } from '@/components/toast';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';
import { globalService, type ContactLocation } from '@/services';
import { createLogger } from '@/services/logger';

import {
  CONTACT_DEFAULTS,
  contactProblem,
  contactSubmission,
  locationAddress,
  mergeContactInfo,
  socialMark,
  type ContactFields,
  type ContactView,
  type SocialLink,
} from './contactRules';
import { useFormSubmit } from './useFormSubmit';

const log = createLogger('ContactUs');

/**
 * Every field starts as an empty string, not undefined, so the text inputs are controlled from the
 * first render.
 */
const EMPTY: ContactFields = { name: '', phoneNumber: '', email: '', message: '' };
const ICON = moderateScale(16);
/**
 * Used for both sides of a social button, and halved for its corner radius, which makes the button
 * a circle.
 */
const SOCIAL = moderateScale(44);
/**
 * Twenty-five hyphens, drawn as text below each location, the last one included.
 */
const DIVIDER = '-'.repeat(25);

/** Loads the organisation's details once; until then, and where they are empty, the defaults show. */
function useContactDetails(): ContactView {
  const [details, setDetails] = useState<ContactView>(CONTACT_DEFAULTS);
  // The empty dependency list ties the request to mounting: typing in the form renders the screen
  // again but does not load the details again.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after the screen has closed is dropped instead of being written to state.
    let open = true;
    globalService
      .getContactInfo()
      .then((info) => {
        // The updater form merges the answer into the details shown at that moment, so this effect
        // needs no dependency on `details`.
        if (open) setDetails((shown) => mergeContactInfo(shown, info));
      })
      .catch(() => log.info('Failed to load contact info, using defaults'));
    return () => {
      open = false;
    };
  }, []);
  return details;
}

/**
 * One location with up to three parts: name, address line and phone. Each part is tested
 * separately, so a location with just a phone shows the "Contact" heading and the number, without
 * an empty line or a lone pin icon above them.
 */
function LocationBlock({ location }: { location: ContactLocation }) {
  // Worked out once, because the text decides whether the pin line appears and is also what that
  // line shows.
  const address = locationAddress(location);
  return (
    <View style={styles.block} testID="contact-location">
      {location.Name ? <Text style={styles.heading}>{location.Name}</Text> : null}
      {address ? (
        <View style={styles.line}>
          <PinOutlineIcon size={ICON} color={FormColors.primary} />
          <Text style={styles.detail}>{address}</Text>
        </View>
      ) : null}
      {location.Phone ? (
        <>
          <Text style={styles.heading}>Contact</Text>
          <View style={styles.line}>
            <HandsetIcon size={ICON} color={FormColors.primary} />
            <Text style={styles.detail}>{location.Phone}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Chooses the icon from the mark that `socialMark` derives from the link's name. Any mark other
 * than 'x' or 'facebook' ends at the globe, so a new kind of link still gets a button with an
 * icon.
 */
function SocialMarkIcon({ name }: { name: string }) {
  const size = moderateScale(20);
  const mark = socialMark(name);
  if (mark === 'x') return <XLogoIcon size={size} color={colors.text.inverse} />;
  if (mark === 'facebook') return <FacebookIcon size={size} color={colors.text.inverse} />;
  return <GlobeIcon size={size} color={colors.text.inverse} />;
}

/** A short message to the organisation, and the ways to reach it. */
export function ContactUsScreen() {
  const toast = useToast();
  const details = useContactDetails();
  const [fields, setFields] = useState<ContactFields>(EMPTY);
  // `busy` goes to the submit button and `submit` runs the request; the texts here are the titles
  // and message for its outcome.
  const { busy, submit } = useFormSubmit({
    successTitle: 'Message Sent',
    successMessage: 'We will get back to you soon!',
    failureTitle: 'Failed to Send',
  });

  // Builds the change handler for one field: `set('message')('Hi')` replaces `message` and copies
  // the other three. The updater form works from the newest fields, so two changes before a render
  // do not overwrite each other.
  const set = (key: keyof ContactFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  const onSubmit = () => {
    // The check runs before anything is sent. A problem is shown as a warning and ends the submit
    // here, with the typed text left as it is.
    const problem = contactProblem(fields);
    if (problem) {
      toast.warning(problem.title, problem.message);
      return;
    }
    // Built before the request is handed over, so what is sent matches the fields that were just
    // checked, even if typing goes on in the meantime.
    const input = contactSubmission(fields);
    // The request is passed as a function, so it starts when `submit` calls it, not on this line.
    // `void` marks the promise as deliberately not awaited, since a press handler has no use for
    // it.
    void submit(() => globalService.submitContact(input));
  };

  // A successful opening needs no message here; a falsy answer from the helper becomes an error
  // toast.
  const openSocial = async (link: SocialLink) => {
    // Links come from the service: only web addresses are opened.
    if (!(await openExternalUrl(link.Link))) toast.error('Error', 'Could not open link.');
  };

  // The list keys include the index, so they stay unique when the service repeats a value: two
  // locations with ID 7 become `7:0` and `7:1`. A social link without a name is announced as
  // "Website", because its button contains an icon and no text.
  return (
    <PageScaffold
      topBar={<TopBar title="Contact Us" />}
      column="form"
      contentStyle={styles.column}
      backgroundColor={FormColors.page}
      testID="contact-screen"
      scrollTestID="contact-screen-scroll"
    >
      <FormField
        label="Full Name *"
        value={fields.name}
        onChangeText={set('name')}
        placeholder="Enter Name"
        testID="contact-name"
      />
      <FormField
        label="Email"
        value={fields.email}
        onChangeText={set('email')}
        placeholder="name@example.com"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        testID="contact-email"
      />
      <FormField
        label="Phone *"
        value={fields.phoneNumber}
        onChangeText={set('phoneNumber')}
        placeholder="*******"
        keyboardType="phone-pad"
        inputMode="tel"
        testID="contact-phone"
      />
      <FormField
        label="Message"
        value={fields.message}
        onChangeText={set('message')}
        placeholder="Enter your message detail here..."
        multiline={{ lines: 4, height: verticalScale(110) }}
        testID="contact-message"
      />
      <FormSubmitButton onPress={onSubmit} busy={busy} testID="contact-submit" />

      {details.locations.map((location, index) => (
        <View key={`${String(location.ID)}:${index}`} style={styles.block}>
          <LocationBlock location={location} />
          <Text style={styles.hyphens}>{DIVIDER}</Text>
        </View>
      ))}
      <View style={styles.block} testID="contact-email-website">
        <Text style={styles.heading}>Email & Website</Text>
        <View style={styles.pair}>
          <View style={styles.line}>
            <MailIcon size={ICON} color={FormColors.primary} />
            <Text style={styles.detail} testID="contact-shown-email">
              {details.email}
            </Text>
          </View>
          <View style={styles.line}>
            <GlobeIcon size={ICON} color={FormColors.primary} />
            <Text style={styles.detail} testID="contact-shown-website">
              {details.website}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.connect}>
        <View style={styles.rule} />
        <Text style={styles.connectText}>Or connect with</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.socials}>
        {details.socialLinks.map((link, index) => (
          <Pressable
            key={`${index}:${link.Link}`}
            accessibilityRole="link"
            accessibilityLabel={link.Name || 'Website'}
            onPress={() => void openSocial(link)}
            style={({ pressed }) => [styles.social, pressed && styles.pressed]}
            testID={`contact-social-${socialMark(link.Name)}`}
          >
            <SocialMarkIcon name={link.Name} />
          </Pressable>
        ))}
      </View>
    </PageScaffold>
  );
}

/**
 * `line` and `detail` may both shrink, so a long address wraps beside its icon instead of running
 * past the column. `pair` wraps as well: the website moves below the email where the two do not
 * fit side by side.
 */
const styles = StyleSheet.create({
  column: { paddingTop: verticalScale(spacing.section), gap: verticalScale(18) },
  block: { gap: verticalScale(spacing.item) },
  heading: { fontFamily: FontFaces.semiBold, fontSize: textSize(fontSize.emphasis), color: FormColors.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  pair: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: horizontalScale(spacing.block),
    rowGap: verticalScale(spacing.item),
  },
  detail: {
    flexShrink: 1,
    fontFamily: FontFaces.regular,
    fontSize: textSize(fontSize.body),
    color: FormColors.text,
  },
  hyphens: {
    textAlign: 'center',
    color: colors.text.disabled,
    letterSpacing: 4,
    fontFamily: FontFaces.regular,
    fontSize: textSize(fontSize.small),
    overflow: 'hidden',
  },
  connect: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(spacing.group),
  },
  rule: { width: horizontalScale(60), height: 1, backgroundColor: FormColors.divider },
  connectText: {
    fontFamily: FontFaces.regular,
    fontSize: textSize(fontSize.label),
    color: FormColors.placeholder,
  },
  socials: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(spacing.card) },
  social: {
    width: SOCIAL,
    height: SOCIAL,
    borderRadius: SOCIAL / 2,
    backgroundColor: FormColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
