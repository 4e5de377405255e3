// Notification preferences: one tab per delivery channel and, per channel, the certified-listing,
// plant and news sections. The model and every load and save live in useNotificationPreferences.
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertDiscIcon } from '@/components/icons';
import { useToast } from '@/components/toast';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';
import { asksForNotificationPermission } from '@/services/failureRules';

import { ChannelTabs } from './ChannelTabs';
import { ChaptersDetailModal } from './ChaptersDetailModal';
import { LoginRequired } from './LoginRequired';
import { openAppSettings } from './openAppSettings';
import { PlantCard } from './PlantCard';
import { channelByKey, isChannelLocked, sectionByKey } from './preferenceModel';
import { CLOSED_VIEW, SectionCard, type SectionViewState } from './SectionCard';
import { SETTINGS_COLUMN_WIDTH, SettingsColors } from './settingsTheme';
import { useNotificationPreferences } from './useNotificationPreferences';

/**
 * The sections that can be folded open. The plant section is left out because its card has nothing
 * to unfold. The same keys index the open flags, the view states and model.sections.
 */
type ExpandableKey = 'certifiedListing' | 'news';

/**
 * Connects the preferences hook to the cards: the model flows down as props, and every edit, pick,
 * save or reload goes back through prefs. Only display state is kept here, that is, which sections
 * are open, their choosers, and the chapters page.
 */
export function NotificationSettingsScreen() {
  const prefs = useNotificationPreferences();
  const { model } = prefs;
  const toast = useToast();
  // Keyed by section and not by channel, so changing tabs leaves the same sections open.
  const [openSections, setOpenSections] = useState<Record<ExpandableKey, boolean>>({
    certifiedListing: true,
    news: false,
  });
  // Kept here and not in the cards, so a chooser's open list and search text survive folding its
  // section or visiting a locked channel. Both keys start from the same object, which works
  // because changeView copies and never writes into it.
  const [views, setViews] = useState<Record<ExpandableKey, SectionViewState>>({
    certifiedListing: CLOSED_VIEW,
    news: CLOSED_VIEW,
  });
  // One flag serves both sections, since the chapters page shows the same list whichever card
  // opened it.
  const [detailShown, setDetailShown] = useState(false);

  // Merges a partial change into one section's view. For example, { chapterSearch: 'tex' } for
  // news keeps its open flags and leaves the certifiedListing view as it was. Building on the
  // current state lets two changes made in a row both take effect.
  const changeView = (key: ExpandableKey, change: Partial<SectionViewState>) =>
    setViews((current) => ({ ...current, [key]: { ...current[key], ...change } }));

  // The toast is the fallback for when the settings could not be opened from here, and tells the
  // user to go there by hand. On success nothing is shown.
  const openSettings = async () => {
    if (!(await openAppSettings())) {
      toast.info(
        'Notifications',
        'Allow notifications for this app in your system settings, then come back here.',
      );
    }
  };

  // Loading is tested before the error, so a reload shows the spinner even if an old error is
  // still set. This early return has to stay below all the hooks above, because React needs the
  // same hooks to run on every render.
  if (model.loading || model.error) {
    // Every error gets Try Again, while Open Settings is added only if the error text is
    // recognised as a permission problem. The tabs are not drawn in this state, so the channel
    // cannot be changed until the load has ended without an error.
    return (
      <View style={styles.screen}>
        <TopBar title="Notification Preferences" home={false} />
        <View style={styles.centre} testID="preferences-status">
          {model.loading ? (
            <>
              <ActivityIndicator size="large" color={SettingsColors.primary} />
              <Text style={styles.statusText}>Loading preferences...</Text>
            </>
          ) : (
            <>
              <AlertDiscIcon size={48} color={SettingsColors.muted} />
              <Text style={[styles.statusText, styles.errorText]}>{model.error}</Text>
              {asksForNotificationPermission(model.error) ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void openSettings()}
                  style={styles.outline}
                >
                  <Text style={styles.outlineText}>Open Settings</Text>
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => void prefs.loadPreferences(true)}
                style={styles.primary}
              >
                <Text style={styles.primaryText}>Try Again</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    );
  }

  const channel = channelByKey(model.channel);
  // A locked channel replaces all sections with the login prompt, but the tabs above remain, so
  // the user can still move to another channel.
  const locked = isChannelLocked(channel, model.signedIn);

  // A plain function that returns an element, not a component. If it were used as <sectionCard />,
  // each render would create a new component type, React would remount the card, and an open
  // Dropdown inside would close.
  const sectionCard = (key: ExpandableKey) => {
    const state = model.sections[key];
    // The model may hold no state for this section, in which case no card is drawn.
    if (!state) return null;
    // The whole model is passed as lists, since it carries the chapters, states, counties, cities
    // and areas that the choosers read.
    return (
      <SectionCard
        section={sectionByKey(key)}
        state={state}
        channel={model.channel}
        records={model.records}
        lists={model}
        open={openSections[key]}
        view={views[key]}
        saving={model.saving}
        onToggleOpen={() => setOpenSections((current) => ({ ...current, [key]: !current[key] }))}
        onView={(change) => changeView(key, change)}
        onEdit={(edit) => prefs.edit(key, edit)}
        onPickState={(id) => prefs.pickState(key, id)}
        onPickCounty={(id) => prefs.pickCounty(key, id)}
        onViewChapters={() => setDetailShown(true)}
        onClose={() => {
          // Only the Close button comes through here; folding the section by its header skips this
          // call. rederive gets no key, so it is not told which section is being closed. Apply, by
          // contrast, leaves the section unfolded.
          prefs.rederive();
          // Sets false outright and does not toggle, so a second press cannot open the section
          // again.
          setOpenSections((current) => ({ ...current, [key]: false }));
        }}
        onApply={() => void prefs.apply(key)}
      />
    );
  };

  // May be absent, like the other two sections, and then the plant card is left out.
  const plant = model.sections.certifiedPlant;
  // The modal stands beside the locked test and not inside it, so its visibility depends on
  // detailShown alone. The empty 40-point view at the end of the column keeps the last card clear
  // of the screen's bottom edge.
  return (
    <View style={styles.screen}>
      <TopBar title="Notification Preferences" home={false} />
      <ChannelTabs current={model.channel} signedIn={model.signedIn} onSelect={prefs.selectChannel} />
      {locked ? (
        <LoginRequired channelLabel={channel.label} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} testID="preferences-main">
          <View style={styles.column}>
            {sectionCard('certifiedListing')}
            {plant ? <PlantCard value={plant.masterToggle} onToggle={prefs.togglePlant} /> : null}
            {sectionCard('news')}
            <View style={{ height: verticalScale(40) }} />
          </View>
        </ScrollView>
      )}
      <ChaptersDetailModal
        visible={detailShown}
        chapters={model.chapters}
        onClose={() => setDetailShown(false)}
      />
    </View>
  );
}

/**
 * The column takes the full width on a phone and stops at SETTINGS_COLUMN_WIDTH on wider screens,
 * the same limit the chapters page uses, so both line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SettingsColors.page },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: verticalScale(spacing.group),
  },
  statusText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: SettingsColors.body,
  },
  errorText: { maxWidth: 420, textAlign: 'center', lineHeight: moderateScale(21, 0.3) },
  primary: {
    paddingHorizontal: moderateScale(32),
    paddingVertical: moderateScale(spacing.control),
    borderRadius: moderateScale(22),
    backgroundColor: SettingsColors.primary,
  },
  primaryText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.inverse,
  },
  outline: {
    paddingHorizontal: moderateScale(28),
    paddingVertical: moderateScale(9),
    borderRadius: moderateScale(22),
    borderWidth: 1.5,
    borderColor: SettingsColors.primary,
  },
  outlineText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: SettingsColors.primary,
  },
  scroll: { padding: horizontalScale(spacing.page) },
  column: {
    width: '100%',
    maxWidth: SETTINGS_COLUMN_WIDTH,
    alignSelf: 'center',
    gap: verticalScale(spacing.card),
  },
});
