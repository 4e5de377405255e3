// One event by its slug: picture, date, place, programme, description and its three links.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BroadcastIcon,
  CalendarIcon,
  DownloadIcon,
  GlobeIcon,
  PinIcon,
  PlayIcon,
  TilesIcon,
} from '@/components/icons';
import { openExternalUrl } from '@/components/links/openExternal';
import { goBack } from '@/components/navigation';
import { useToast } from '@/components/toast';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, shadows, spacing, withAlpha } from '@/constants/theme';
import type { EventItem } from '@/services';

import { DATE_TAB_SIZE, DateTab } from './DateBadges';
import { formatEventDate } from './eventDates';
import {
  EVENT_LINKS,
  eventDetailModel,
  linkAddress,
  type EventLinkKind,
  type EventLinkRule,
} from './eventDetailRules';
import { EventPicture } from './EventPicture';
import { EventColors } from './eventTheme';
import { LoadFailure, LoadingBlock } from './StatusBlocks';
import { PICTURE_START_HEIGHT, useEventDetail } from './useEventDetail';

/**
 * The Record type demands an entry for every link kind, so a new kind does not compile until it
 * has a colour and an icon here. The icon elements are built once, when the module loads, and
 * reused by each render; they cannot depend on props or state.
 */
const BUTTON_LOOK: Record<EventLinkKind, { color: string; icon: ReactNode }> = {
  webinar: {
    color: EventColors.webinar,
    icon: <BroadcastIcon size={moderateScale(19)} color={colors.text.inverse} />,
  },
  media: {
    color: EventColors.primary,
    icon: <PlayIcon size={moderateScale(13)} color={colors.text.inverse} />,
  },
  download: {
    color: EventColors.secondary,
    icon: <DownloadIcon size={moderateScale(16)} color={colors.text.inverse} />,
  },
};

/**
 * The test id is made from the visible label in lower case, so "City" gives `event-city`;
 * rewording or translating a label changes its id too. An empty value is shown as N/A, and a long
 * one is cut after one line.
 */
function PlaceItem({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View style={styles.placeItem}>
      <View style={styles.placeIcon}>{icon}</View>
      <View style={styles.placeText}>
        <Text style={styles.placeLabel}>{label}</Text>
        <Text style={styles.placeValue} numberOfLines={1} testID={`event-${label.toLowerCase()}`}>
          {value || 'N/A'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row stretches the disc column to the height of the text beside it, which lets the divider
 * fill whatever is left under the disc. Its negative bottom margin then draws it on past the row,
 * into the gap before the next one, so the two discs read as connected. Leave `divider` off the
 * last row, or the line runs on towards whatever follows.
 */
function InfoRow({ disc, children, divider }: { disc: ReactNode; children: ReactNode; divider?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.discColumn}>
        {disc}
        {divider ? <View style={styles.divider} /> : null}
      </View>
      <View style={styles.infoText}>{children}</View>
    </View>
  );
}

/**
 * The buttons stand in the order of EVENT_LINKS. One without a link is dimmed and announced as
 * disabled, yet it still takes presses: the press is what brings up the toast saying why nothing
 * opens. Setting `disabled` on the Pressable would silence that message.
 */
function LinkButtons({ links }: { links: Record<EventLinkKind, string> }) {
  const toast = useToast();
  // There are two ways to fail, each with its own toast: no address at all gives the rule's
  // `unavailable` text, and an address that did not open gives its `failed` text. Both texts
  // belong to the rule, so the wording can differ by link kind without a branch here.
  const open = async (rule: EventLinkRule) => {
    const address = linkAddress(links[rule.kind]);
    // Returning here means openExternalUrl is never called without an address, and one press
    // cannot show both toasts.
    if (!address) {
      toast.info('Not Available', rule.unavailable);
      return;
    }
    // Only web addresses leave the app; anything else counts as a link that would not open.
    if (!(await openExternalUrl(address))) toast.error('Error', rule.failed);
  };
  return (
    <View style={styles.buttons}>
      {EVENT_LINKS.map((rule) => {
        const look = BUTTON_LOOK[rule.kind];
        // This decides only the dimming and the accessibility state. The press makes its own
        // decision from what linkAddress returns.
        const available = links[rule.kind] !== '';
        return (
          <Pressable
            key={rule.kind}
            accessibilityRole="button"
            accessibilityLabel={rule.label}
            accessibilityState={{ disabled: !available }}
            onPress={() => void open(rule)}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: look.color },
              !available && styles.unavailable,
              pressed && styles.pressed,
            ]}
            testID={`event-link-${rule.kind}`}
          >
            {look.icon}
            <Text style={styles.buttonText}>{rule.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Holds no state of its own. The picture's height and the load callback belong to useEventDetail
 * and come down through the screen, so a new height arrives as a prop after the picture has
 * reported its load. Their types are taken from the hook's return type, so a change there shows up
 * here at compile time.
 */
function EventCard({
  event,
  imageHeight,
  onPictureLoad,
}: { event: EventItem } & Pick<ReturnType<typeof useEventDetail>, 'imageHeight' | 'onPictureLoad'>) {
  // The model supplies the picture, place, organiser, description and links, while the title and
  // date are read from the event itself. A null description leaves out the whole block; an empty
  // string would still draw the heading and an empty box.
  const model = eventDetailModel(event);
  // One call feeds both the tab's day and month and the full date in the first info row, so the
  // two cannot disagree.
  const date = formatEventDate(event.EventDate);
  // The date tab is a direct child of the card because its offsets are measured from the card's
  // edges; inside the padded content it would shift. The description scrolls within its own height
  // limit inside the page's scroll view, and Android needs `nestedScrollEnabled` for the inner one
  // to take the drag.
  return (
    <View style={styles.card} testID="event-detail">
      <EventPicture
        uri={model.picture}
        fit="contain"
        style={{ width: '100%', height: imageHeight }}
        onLoad={onPictureLoad}
        testID="event-detail-picture"
      />
      <DateTab day={date.day} month={date.month} style={styles.tab} />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {event.Title}
        </Text>
        <View style={styles.place}>
          <PlaceItem
            icon={<TilesIcon size={moderateScale(16)} color={EventColors.primary} />}
            label="City"
            value={model.city}
          />
          <PlaceItem
            icon={<GlobeIcon size={moderateScale(18)} color={EventColors.primary} weight={1.8} />}
            label="State"
            value={model.state}
          />
        </View>
        <View style={styles.typeBadge}>
          <Text style={styles.typeText}>Event Type: {model.organiser}</Text>
        </View>
        <InfoRow
          divider
          disc={
            <View style={[styles.disc, { backgroundColor: EventColors.primary }]}>
              <CalendarIcon size={moderateScale(18)} color={colors.text.inverse} weight={1.9} />
            </View>
          }
        >
          <Text style={styles.infoMain}>{date.formatted}</Text>
          <Text style={styles.infoSub}>Time TBD</Text>
        </InfoRow>
        <InfoRow
          disc={
            <View style={[styles.disc, { backgroundColor: EventColors.secondary }]}>
              <PinIcon width={moderateScale(17)} height={moderateScale(20)} color={colors.text.inverse} />
            </View>
          }
        >
          <Text style={styles.infoMain} testID="event-location">
            {model.address || 'Location TBD'}
          </Text>
          <Text style={styles.infoSub}>View Map</Text>
        </InfoRow>
        {model.description !== null ? (
          <View style={styles.description}>
            <Text style={styles.descriptionHeading}>Description</Text>
            <ScrollView
              style={styles.descriptionBox}
              contentContainerStyle={styles.descriptionInner}
              nestedScrollEnabled
            >
              <Text style={styles.descriptionText} selectable testID="event-description">
                {model.description}
              </Text>
            </ScrollView>
          </View>
        ) : null}
        <LinkButtons links={model.links} />
      </View>
    </View>
  );
}

/**
 * Turns the hook's state into one of three bodies: loading, failure or the event. The slug may be
 * undefined and is handed to the hook as it is, so that case has to come back as one of those
 * states. The top bar stays in place whichever body is shown.
 */
export function EventDetailScreen({ slug }: { slug: string | undefined }) {
  const { event, loading, errorText, imageHeight, onPictureLoad } = useEventDetail(slug);

  // Stays null if the hook reports no loading, no error and no event; then only the top bar and
  // the empty page are drawn.
  let body = null;
  // The order matters: while loading is true, neither an error text nor an event the hook may
  // still hold is drawn.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <LoadingBlock text="Loading event details..." testID="event-loading" />
      </View>
    );
  } else if (errorText) {
    // The failure block's retry button is used here to leave the screen, not to load again, which
    // is why its label is replaced as well. The arrow calls goBack without arguments, whatever the
    // block passes to its handler.
    body = (
      <View style={styles.centre}>
        <LoadFailure text={errorText} onRetry={() => goBack()} label="Go Back" />
      </View>
    );
  } else if (event) {
    // A change of picture height leaves the key alone, so the card is updated in place and the
    // picture is not mounted again. The empty view at the end adds scroll room, letting the link
    // buttons move clear of the screen's lower edge.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {/* A new slug starts with a fresh picture: a failure of the last one is not carried over. */}
        <EventCard key={slug} event={event} imageHeight={imageHeight} onPictureLoad={onPictureLoad} />
        <View style={{ height: verticalScale(40) }} />
      </ScrollView>
    );
  }

  // The body takes the height left under the top bar. The loading and failure blocks depend on
  // that: their wrapper fills the body and centres them in it.
  return (
    <View style={styles.screen}>
      <TopBar title="Event Details" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Also the least height of the text beside a disc. That text is centred vertically, so one or two
 * short lines sit level with the disc's middle, while longer text grows downwards past it. Half of
 * it is the corner radius, 20 for 40, which makes the disc a circle.
 */
const DISC = moderateScale(40);

/**
 * The title keeps the date tab's width plus a small gap free on its right, because the tab hangs
 * over the content from the picture's edge. It has no line limit, so every line of a long title
 * keeps that distance. `minWidth: 0` lets the text columns shrink below the width of their words,
 * so one-line values are cut short and do not push their neighbours aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EventColors.page },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  scroll: { paddingHorizontal: horizontalScale(spacing.page), paddingTop: verticalScale(spacing.page) },
  card: {
    borderRadius: moderateScale(18),
    backgroundColor: EventColors.card,
    boxShadow: shadows.tile,
    overflow: 'hidden',
  },
  // Placed by the picture's first height, and kept there when the picture grows.
  tab: { right: horizontalScale(14), top: PICTURE_START_HEIGHT },
  content: { padding: moderateScale(spacing.page), gap: verticalScale(spacing.card) },
  title: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.display, 0.3),
    color: EventColors.heading,
    paddingRight: DATE_TAB_SIZE.width + horizontalScale(8),
  },
  place: { flexDirection: 'row', gap: horizontalScale(spacing.page) },
  placeItem: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(spacing.control),
    minWidth: 0,
  },
  placeIcon: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(radius.control),
    backgroundColor: withAlpha(colors.brand.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { flex: 1, minWidth: 0 },
  placeLabel: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: EventColors.muted,
  },
  placeValue: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: EventColors.heading,
  },
  typeBadge: {
    alignSelf: 'flex-start',
    paddingHorizontal: moderateScale(spacing.group),
    paddingVertical: moderateScale(spacing.tight),
    borderRadius: moderateScale(radius.card),
    backgroundColor: withAlpha(colors.brand.green, 0.12),
  },
  typeText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: colors.events.typeText,
  },
  infoRow: { flexDirection: 'row', gap: moderateScale(spacing.group) },
  discColumn: { alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  divider: {
    width: 1,
    flex: 1,
    minHeight: verticalScale(14),
    marginTop: 4,
    marginBottom: -verticalScale(14),
    backgroundColor: colors.events.typeGround,
  },
  infoText: { flex: 1, minWidth: 0, justifyContent: 'center', minHeight: DISC },
  infoMain: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: EventColors.heading,
  },
  infoSub: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: EventColors.muted,
  },
  description: { gap: verticalScale(spacing.item) },
  descriptionHeading: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.large, 0.3),
    color: EventColors.heading,
  },
  descriptionBox: {
    maxHeight: verticalScale(250),
    borderRadius: moderateScale(radius.control),
    backgroundColor: withAlpha(colors.brand.primary, 0.06),
    borderLeftWidth: 4,
    borderLeftColor: EventColors.primary,
  },
  descriptionInner: { padding: moderateScale(spacing.group) },
  descriptionText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    lineHeight: moderateScale(22, 0.3),
    color: EventColors.heading,
  },
  buttons: {
    flexDirection: 'row',
    gap: horizontalScale(spacing.control),
    paddingTop: verticalScale(spacing.tight),
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(spacing.compact),
    height: moderateScale(46),
    borderRadius: moderateScale(radius.card),
  },
  unavailable: { opacity: 0.45 },
  pressed: { opacity: 0.8 },
  buttonText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: colors.text.inverse,
  },
});
