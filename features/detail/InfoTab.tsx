// The Info tab: notice, about, services, hours, features, contact, website, address and menu,
// each only when its condition holds. An inactive record keeps only the notice, about and services.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AlertCircleIcon,
  ClockIcon,
  EnvelopeIcon,
  MenuCardIcon,
  MinusCircleIcon,
  PhoneIcon,
  PinIcon,
  TickIcon,
} from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';
import type { CertifiedListingDetail, ListingFeatureGroup } from '@/services/listingTypes';
import { RemotePicture } from '@/components/pictures/RemotePicture';

import {
  asList,
  DETAIL_COLORS,
  dialPhone,
  hoursRows,
  openHoursPill,
  openRecordLink,
  parseMapPosition,
  sendMail,
} from './detailRules';
import { FeaturesBlock } from './FeaturesBlock';
import { DirectionsPlaceholder, LocationMap } from './LocationMap';
import { sectionStyles } from './sectionStyles';

/**
 * The picture is handed in ready-made and not derived here, and onDirections serves both the map
 * and its placeholder.
 */
interface InfoTabProps {
  listing: CertifiedListingDetail;
  inactive: boolean;
  picture: string;
  onDirections: () => void;
}

/**
 * Passes only non-empty strings, so null, undefined and numbers all hide their section, while a
 * string of blanks still counts as filled. As a type predicate it also narrows the field, which
 * lets listing.Phone be used as plain text after the check.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Gives the sections a common frame. The title is optional because the about section uses its
 * picture and name row as the heading; an empty title is skipped too.
 */
function Section({ title, children, testID }: { title?: string; children: ReactNode; testID?: string }) {
  return (
    <View style={sectionStyles.section} testID={testID}>
      {title ? <Text style={sectionStyles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The status is a Text nested inside the sentence, so it flows and wraps with the words around it
 * while keeping its own weight and colour. As a separate sibling it would become its own block in
 * the row.
 */
function InactiveNotice({ status }: { status: string }) {
  return (
    <View style={styles.notice} testID="detail-inactive-notice">
      <AlertCircleIcon size={moderateScale(20)} color={DETAIL_COLORS.danger} />
      <Text style={styles.noticeText}>
        This establishment is currently <Text style={styles.noticeStatus}>{status}</Text>. Contact, address,
        products, and gallery information are not available.
      </Text>
    </View>
  );
}

/**
 * Wording and colours come ready from openHoursPill, and isOpen only picks between the tick and
 * the minus icon. When there is no pill the row draws nothing, and the tab's gap leaves no hole
 * for it. The secondary text is optional and has its own colour.
 */
function OpenHoursPillRow({ listing }: { listing: CertifiedListingDetail }) {
  const pill = openHoursPill(listing, false);
  if (!pill) return null;
  return (
    <View style={styles.pillRow} testID="detail-open-pill">
      <View style={[styles.pill, { backgroundColor: pill.backgroundColor }]}>
        {pill.isOpen ? (
          <TickIcon width={moderateScale(10)} height={moderateScale(8)} color={pill.color} />
        ) : (
          <MinusCircleIcon size={moderateScale(10)} color={pill.color} />
        )}
        <Text style={[styles.pillText, { color: pill.color }]}>{pill.text}</Text>
      </View>
      {pill.secondary ? (
        <Text style={[styles.pillSecondary, { color: pill.secondaryColor }]}>{pill.secondary}</Text>
      ) : null}
    </View>
  );
}

/**
 * Rows appear in the order hoursRows returns them. A row without a day leaves out the day column,
 * so its text starts right after the clock icon. The index is enough as a key because the rows
 * hold no state.
 */
function OpenHours({ listing }: { listing: CertifiedListingDetail }) {
  return (
    <Section title="Open Hours" testID="detail-open-hours">
      {hoursRows(listing).map((row, index) => (
        <View key={index} style={styles.hoursRow}>
          <ClockIcon size={moderateScale(12)} color={DETAIL_COLORS.primaryShade} weight={2.2} />
          {row.day ? <Text style={styles.day}>{row.day}</Text> : null}
          <Text style={styles.hoursText}>{row.text}</Text>
        </View>
      ))}
    </Section>
  );
}

/**
 * The spoken label is separate from the visible text so that a screen reader can name the action,
 * as in "Call" followed by the number, while the row shows only the number or address. Long text
 * is cut to one line.
 */
function ContactRow({
  icon,
  text,
  onPress,
  label,
}: {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.contactRow, pressed && sectionStyles.pressed]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      {icon}
      <Text style={styles.contactText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Each section tests inactive for itself instead of the component returning early, so a new
 * section that must be hidden on inactive records needs its own check. The notice, about and
 * services sections carry no such test against it. The status falls back to an empty string.
 */
export function InfoTab({ listing, inactive, picture, onDirections }: InfoTabProps) {
  // Decides what the address section shows: a map when a position could be parsed, otherwise the
  // placeholder. Pressing either one runs the same onDirections.
  const position = parseMapPosition(listing.MapPosition);
  // Turned into a list first so that its length can be tested and FeaturesBlock can map over it;
  // an empty list hides the whole block, title included.
  const features = asList<ListingFeatureGroup>(listing.Features);
  // The contact section appears when either phone or e-mail is filled, then tests both again for
  // their rows, so a record with only an e-mail gets the heading and one row. The address section
  // has no such test: an active record without an address still shows the pin with empty text,
  // followed by the map or placeholder. Skipped sections take no space, since the gap falls only
  // between children that are drawn.
  return (
    <View style={styles.tab} testID="detail-info-tab">
      {inactive ? <InactiveNotice status={listing.Status ?? ''} /> : null}

      <Section testID="detail-about">
        <View style={styles.aboutHead}>
          <View style={styles.aboutPicture}>
            <RemotePicture uri={picture} placeholder={null} style={StyleSheet.absoluteFill} />
          </View>
          <Text style={styles.aboutName}>{listing.Name ?? ''}</Text>
        </View>
        {filled(listing.Description) ? <Text style={sectionStyles.body}>{listing.Description}</Text> : null}
      </Section>

      {filled(listing.Services) ? (
        <Section title="Services" testID="detail-services">
          <Text style={sectionStyles.body}>{listing.Services}</Text>
        </Section>
      ) : null}

      {!inactive ? <OpenHoursPillRow listing={listing} /> : null}
      {!inactive ? <OpenHours listing={listing} /> : null}
      {!inactive && features.length > 0 ? <FeaturesBlock groups={features} /> : null}

      {!inactive && (filled(listing.Phone) || filled(listing.Email)) ? (
        <Section title="Contact" testID="detail-contact">
          <View style={styles.contacts}>
            {filled(listing.Phone) ? (
              <ContactRow
                icon={<PhoneIcon size={moderateScale(14)} color={DETAIL_COLORS.secondary} />}
                text={listing.Phone}
                label={`Call ${listing.Phone}`}
                onPress={() => dialPhone(listing.Phone)}
              />
            ) : null}
            {filled(listing.Email) ? (
              <ContactRow
                icon={
                  <EnvelopeIcon
                    width={moderateScale(14)}
                    height={moderateScale(12)}
                    color={DETAIL_COLORS.secondary}
                  />
                }
                text={listing.Email}
                label={`E-mail ${listing.Email}`}
                onPress={() => sendMail(listing.Email)}
              />
            ) : null}
          </View>
        </Section>
      ) : null}

      {!inactive && filled(listing.Website) ? (
        <Section title="Website" testID="detail-website">
          <Pressable onPress={() => openRecordLink(listing.Website)} accessibilityRole="link">
            <Text style={styles.link}>{listing.Website}</Text>
          </Pressable>
        </Section>
      ) : null}

      {!inactive ? (
        <Section title="Address" testID="detail-address">
          <View style={styles.addressRow}>
            <PinIcon
              width={moderateScale(12)}
              height={moderateScale(14)}
              color={DETAIL_COLORS.primaryShade}
            />
            <Text style={styles.addressText}>{listing.Address ?? ''}</Text>
          </View>
          {position ? (
            <LocationMap position={position} onPress={onDirections} />
          ) : (
            <DirectionsPlaceholder onPress={onDirections} />
          )}
        </Section>
      ) : null}

      {!inactive && filled(listing.GooglePlaceLink) ? (
        <Pressable
          style={({ pressed }) => [sectionStyles.wideButton, pressed && sectionStyles.pressed]}
          onPress={() => openRecordLink(listing.GooglePlaceLink)}
          accessibilityRole="link"
        >
          <MenuCardIcon size={moderateScale(18)} color={colors.text.inverse} />
          <Text style={sectionStyles.wideButtonText}>View Menu on Google</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The fixed day width lines up the hours of successive rows whatever the length of the day name.
 * The about picture needs a set size because the image inside is absolutely positioned and gives
 * its box none. In a contact row both the row and its text may shrink; without that a long e-mail
 * address would run past the edge instead of being cut. The notice aligns to the top so its icon
 * stays by the first line when the sentence wraps.
 */
const styles = StyleSheet.create({
  tab: { gap: verticalScale(22) },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: horizontalScale(10),
    padding: moderateScale(14),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.fixed.inactiveNoticeEdge,
    backgroundColor: colors.fixed.inactiveNotice,
  },
  noticeText: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    lineHeight: moderateScale(20, 0.3),
    color: DETAIL_COLORS.subHeading,
  },
  noticeStatus: { fontFamily: FontFaces.semiBold, color: DETAIL_COLORS.danger },
  aboutHead: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  aboutPicture: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: 4,
    backgroundColor: colors.illustration.box,
  },
  aboutName: {
    flex: 1,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(15, 0.3),
    color: DETAIL_COLORS.darkHeading,
  },
  pillRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: horizontalScale(10) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(5),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(5),
    borderRadius: 20,
  },
  pillText: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(12, 0.3) },
  pillSecondary: { fontFamily: FontFaces.regular, fontSize: moderateScale(12, 0.3) },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  day: {
    width: horizontalScale(85),
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(13, 0.3),
    color: DETAIL_COLORS.darkHeading,
  },
  hoursText: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    color: DETAIL_COLORS.subHeading,
  },
  contacts: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(16) },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6), flexShrink: 1 },
  contactText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    color: DETAIL_COLORS.subHeading,
    flexShrink: 1,
  },
  link: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    color: DETAIL_COLORS.primaryShade,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  addressText: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    color: DETAIL_COLORS.subHeading,
  },
});
