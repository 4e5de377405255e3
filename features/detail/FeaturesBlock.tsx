/*
 * Draws the features section of a record as a list of groups, each with a small icon heading and a
 * wrapping row of tags. For a group, featureGroupIconFor turns the name into an icon key, the
 * table here turns that key into a component, and featureTags supplies the tags with their yes or
 * no state. Nothing is stored, so the output follows the groups passed in. An empty list would
 * still draw the section title, which is why InfoTab checks the length first.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BuildingIcon,
  CheckIcon,
  ClockIcon,
  CrossIcon,
  CutleryIcon,
  GlobeIcon,
  LanguageIcon,
  ParkingIcon,
  PaymentCardIcon,
  type IconComponent,
} from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';
import type { ListingFeatureGroup } from '@/services/listingTypes';

import { DETAIL_COLORS, featureGroupIconFor, featureTags, type FeatureGroupIcon } from './detailRules';
import { sectionStyles } from './sectionStyles';

/**
 * The Record type demands an entry for every FeatureGroupIcon, so a key added to that union
 * without an icon here fails type checking.
 */
const GROUP_ICONS: Record<FeatureGroupIcon, IconComponent> = {
  cutlery: CutleryIcon,
  building: BuildingIcon,
  parking: ParkingIcon,
  payment: PaymentCardIcon,
  globe: GlobeIcon,
  language: LanguageIcon,
  clock: ClockIcon,
};

function FeatureGroupIconView({
  icon,
  size,
  color,
}: {
  icon: FeatureGroupIcon;
  size: number;
  color: string;
}) {
  // The local name must start with a capital, because JSX treats a lowercase tag as a built-in
  // element and not as a variable.
  const Icon = GROUP_ICONS[icon];
  return <Icon size={size} color={color} weight={1.9} />;
}

/** One heading per group, then a tag per feature: a tick when it has it, else a cross. */
export function FeaturesBlock({ groups }: { groups: ListingFeatureGroup[] }) {
  return (
    <View style={sectionStyles.section} testID="detail-features">
      <Text style={sectionStyles.title}>Features</Text>
      {groups.map((group, index) => (
        <View key={`${String(group?.ID)}-${index}`} style={styles.group}>
          <View style={styles.heading}>
            <FeatureGroupIconView
              icon={featureGroupIconFor(group?.Name)}
              size={moderateScale(12)}
              color={DETAIL_COLORS.subHeading}
            />
            <Text style={styles.headingText}>{group?.Name ?? ''}</Text>
          </View>
          <View style={styles.tags}>
            {featureTags(group ?? { ID: index, Name: '' }).map((tag, tagIndex) => (
              <View key={tagIndex} style={styles.tag} testID={tag.has ? 'feature-yes' : 'feature-no'}>
                {tag.has ? (
                  <CheckIcon size={moderateScale(12)} color={DETAIL_COLORS.secondary} weight={3} />
                ) : (
                  <CrossIcon size={moderateScale(12)} color={DETAIL_COLORS.danger} weight={3} />
                )}
                <Text style={styles.tagText}>{tag.name}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Tags wrap onto further lines, and the single gap value spaces them both across and down.
 */
const styles = StyleSheet.create({
  group: { gap: verticalScale(8) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  headingText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(13, 0.3),
    color: DETAIL_COLORS.subHeading,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(8) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(5),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(5),
    borderRadius: 10,
    backgroundColor: colors.surface.subtle,
  },
  tagText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(12, 0.3),
    color: DETAIL_COLORS.darkHeading,
  },
});
