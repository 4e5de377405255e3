/*
 * Draws the text side of an event card: a column of single lines with the organiser badge under
 * them. The size picks one of two font-size sheets, laid over the shared styles, and sets the icon
 * sizes too. Where a date badge overlaps the top right, a margin goes on the first one or two
 * lines actually drawn, so which lines get it depends on whether a presenter is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CalendarIcon, PinIcon } from '@/components/icons';
import { moderateScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing, withAlpha } from '@/constants/theme';

import type { EventCardModel } from './eventCards';
import { EventColors } from './eventTheme';

interface Props {
  /**
   * Asks only for the fields drawn here. A caller hides the presenter line by passing `presenter`
   * as undefined.
   */
  card: Pick<EventCardModel, 'title' | 'date' | 'address' | 'organization' | 'presenter'>;
  /** Large on the wide cards, small beside a square picture. */
  size: 'large' | 'small';
  /**
   * Room kept at the right of the lines a date badge stands beside: the first line, or the first
   * two when the badge reaches that far down. The lines below use the card's whole width.
   */
  badgeClearance?: { width: number; lines: 1 | 2 };
}

/** Presenter (when there is one), title, date, place and the organiser badge. */
export function EventInfoColumn({ card, size, badgeClearance }: Props) {
  const large = size === 'large';
  const type = large ? typeLarge : typeSmall;
  const clear = (line: number) =>
    badgeClearance && line < badgeClearance.lines ? { marginRight: badgeClearance.width } : null;
  const first = card.presenter ? 1 : 0;
  return (
    <View style={styles.column}>
      {card.presenter ? (
        <Text style={[styles.presenter, type.presenter, clear(0)]} numberOfLines={1}>
          {card.presenter.toUpperCase()}
        </Text>
      ) : null}
      <Text style={[styles.title, type.title, clear(first)]} numberOfLines={1}>
        {card.title}
      </Text>
      <View style={[styles.row, clear(first + 1)]}>
        <CalendarIcon size={moderateScale(large ? 13 : 12)} color={EventColors.primary} weight={1.9} />
        <Text style={[styles.detail, type.detail]} numberOfLines={1}>
          {card.date}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.pinBox}>
          <PinIcon width={moderateScale(large ? 10 : 9)} color={EventColors.secondary} />
        </View>
        <Text style={[styles.detail, type.detail]} numberOfLines={1}>
          {card.address}
        </Text>
      </View>
      <OrganisationBadge label={card.organization} small={!large} />
    </View>
  );
}

export function OrganisationBadge({ label, small = false }: { label: string; small?: boolean }) {
  return (
    <View style={styles.badge} testID="event-organisation">
      <Text style={[styles.badgeText, small && styles.badgeTextSmall]}>{label}</Text>
    </View>
  );
}

/**
 * `pinBox` is as wide as the large calendar icon, 13, so the narrower pin is centred and the date
 * and address start at the same x on large cards.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 0, gap: moderateScale(spacing.tight) },
  presenter: { fontFamily: FontFaces.semiBold, color: EventColors.primary, letterSpacing: 0.4 },
  title: { fontFamily: FontFaces.semiBold, color: EventColors.heading },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(spacing.compact) },
  pinBox: { width: moderateScale(13), alignItems: 'center' },
  detail: { flex: 1, minWidth: 0, fontFamily: FontFaces.regular, color: EventColors.muted },
  badge: {
    alignSelf: 'flex-start',
    marginTop: moderateScale(spacing.hairline),
    paddingHorizontal: moderateScale(spacing.control),
    paddingVertical: moderateScale(3),
    borderRadius: moderateScale(radius.control),
    backgroundColor: withAlpha(colors.brand.primary, 0.1),
  },
  badgeText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.caption, 0.3),
    color: EventColors.primary,
  },
  badgeTextSmall: { fontSize: moderateScale(fontSize.micro, 0.3) },
});

/**
 * This sheet and the small one need the same keys, since the column reads either through `type`.
 */
const typeLarge = StyleSheet.create({
  presenter: { fontSize: moderateScale(fontSize.caption, 0.3) },
  title: { fontSize: moderateScale(fontSize.large, 0.3) },
  detail: { fontSize: moderateScale(fontSize.small, 0.3) },
});

const typeSmall = StyleSheet.create({
  presenter: { fontSize: moderateScale(fontSize.micro, 0.3) },
  title: { fontSize: moderateScale(fontSize.body, 0.3) },
  detail: { fontSize: moderateScale(fontSize.caption, 0.3) },
});
