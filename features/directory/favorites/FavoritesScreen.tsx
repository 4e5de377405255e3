// The favourites tab: the sign-in gate, the loading and failure views, or the user's favourites
// narrowed by category, each removable after a confirmation.
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyBoxIllustration } from '@/components/icons';
import { dialPhone, openDirections } from '@/components/cards/cardActions';
import { Header, openAccount } from '@/components/header';
import { routes } from '@/components/navigation';
import { RefreshControl } from '@/components/refresh';
import { useToast } from '@/components/toast';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import { useNotifications } from '@/services';

import { openEstablishment } from '../navigation';
import { FavoriteCard, type FavoriteCardActions } from './FavoriteCard';
import { ALL_CHIP, favoriteCategoryColor, favoriteChips, shownFavorites } from './favoriteCards';
import { RemoveFavoriteDialog } from './RemoveFavoriteDialog';
import { useFavorites } from './useFavorites';

/**
 * Fills the space left under the header and centres its content there. The loading, sign-in,
 * failure and empty views share it, and `testID` tells them apart.
 */
function Centered({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.center} testID={testID}>
      {children}
    </View>
  );
}

function ActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Keeps no choice of its own: `selected` comes in and a press only reports the chip. The chip text
 * is also the React key, so the names must be unique; `favoriteChips` passes the category names
 * through a `Set` for that.
 */
function ChipRow({
  chips,
  selected,
  onSelect,
}: {
  chips: string[];
  selected: string;
  onSelect: (chip: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipScroller}
      contentContainerStyle={styles.chips}
      testID="favorite-chips"
    >
      {chips.map((chip) => {
        // An exact, case-sensitive match. When the chosen category has lost its last favourite its
        // chip is gone too, so no chip is highlighted until the user picks another.
        const active = chip === selected;
        // "All" is not a category, so it gets a fixed colour instead of a lookup. The colour is
        // used only while the chip is active.
        const color = chip === ALL_CHIP ? '#515CE3' : favoriteCategoryColor(chip);
        return (
          <Pressable
            key={chip}
            style={[styles.chip, active && { backgroundColor: color, borderColor: color }]}
            onPress={() => onSelect(chip)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.chipText, active && styles.chipTextActive]}>{chip}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Draws what `useFavorites` holds and passes the user's actions back to it; the screen has no
 * state of its own for the list, the choice or the dialog.
 */
export function FavoritesScreen() {
  const { showToast } = useToast();
  const { unreadCount } = useNotifications();
  const favorites = useFavorites(showToast);
  const { state, load } = favorites;

  // Every focus loads again, the first one included.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with `void` because a focus effect may return only a cleanup
      // function or nothing. `useCallback` matters as well: the effect runs again whenever its
      // callback changes while the tab is focused, so an inline function would start a load after
      // every render.
      void load();
    }, [load]),
  );

  // Memoised so that the memoised cards get the same object on each render. Choosing a chip or
  // opening the dialog then leaves the cards that stay on screen undrawn.
  const actions = useMemo<FavoriteCardActions>(
    () => ({
      open: openEstablishment,
      remove: favorites.askRemoval,
      direction: (card) => openDirections({ address: card.address }, 'search'),
      call: (card) => dialPhone(card),
    }),
    [favorites.askRemoval],
  );

  // Built from the whole list, not the narrowed one, so choosing one category leaves the other
  // chips in place.
  const chips = useMemo(() => favoriteChips(state.favorites), [state.favorites]);
  const shown = useMemo(
    () => shownFavorites(state.favorites, state.selected),
    [state.favorites, state.selected],
  );

  // The first matching branch wins, and the order matters. `signedIn` starts as false, so testing
  // it before `loading` would show the sign-in gate to a signed-in user during the first load.
  let body: ReactNode;
  if (state.loading) {
    body = (
      <Centered testID="favorites-loading">
        <ActivityIndicator size="large" color="#515CE3" />
        <Text style={styles.message}>Loading favorites...</Text>
      </Centered>
    );
  } else if (!state.signedIn) {
    // Reached when the login check says no and also when the service answers that nobody is signed
    // in. Both end the load with an empty list and no error, so this branch has to come before the
    // empty one, which would otherwise match.
    body = (
      <Centered testID="favorites-gate">
        <EmptyBoxIllustration size={120} />
        <Text style={styles.title}>Login Required</Text>
        <Text style={styles.message}>Please log in to view and manage your favorite establishments.</Text>
        <ActionButton label="Log In" onPress={() => router.push(routes.signIn())} />
      </Centered>
    );
  } else if (state.errorText) {
    // The text is the same for every failed load. Retry calls `load` without an argument, which
    // takes the full load and not the pull-to-refresh path.
    body = (
      <Centered testID="favorites-error">
        <Text style={styles.message}>{state.errorText}</Text>
        <ActionButton label="Retry" onPress={() => void load()} />
      </Centered>
    );
  } else if (state.favorites.length === 0) {
    // Tests the full list, not `shown`. A category narrowed down to nothing falls through to the
    // last branch, where the chips stay available for another choice.
    body = (
      <Centered testID="favorites-empty">
        <EmptyBoxIllustration size={120} />
        <Text style={styles.title}>Your favorites list is empty!</Text>
        <Text style={styles.message}>
          Explore certified listing and add them to favorite to show them here.
        </Text>
        <ActionButton label="Explore" onPress={() => router.push(routes.certified())} />
      </Centered>
    );
  } else {
    // The chips sit outside the vertical list, so they stay in place while the cards scroll. A
    // pull passes true to `load`, which selects `refresh`. The blank view at the end lets the last
    // card scroll clear of the bottom edge.
    body = (
      <>
        <ChipRow chips={chips} selected={state.selected} onSelect={favorites.select} />
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={() => void load(true)}
              tintColor="#515CE3"
              colors={['#515CE3']}
            />
          }
          testID="favorites-list"
        >
          {shown.length === 0 ? (
            <Text style={[styles.message, styles.none]}>{`No ${state.selected} favorites`}</Text>
          ) : (
            shown.map((card) => <FavoriteCard key={card.id} card={card} actions={actions} />)
          )}
          <View style={{ height: verticalScale(140) }} />
        </ScrollView>
      </>
    );
  }

  // The dialog stays mounted beside every body, and `pendingRemoval` alone shows or hides it.
  // `confirmRemoval` clears that value once the request has ended, in success or failure, so the
  // dialog remains open while the removal runs.
  return (
    <View style={styles.screen}>
      <Header notificationCount={unreadCount} onUserPress={() => void openAccount()} />
      {body}
      <RemoveFavoriteDialog
        card={state.pendingRemoval}
        onCancel={favorites.cancelRemoval}
        onRemove={() => void favorites.confirmRemoval()}
      />
    </View>
  );
}

/**
 * `chipScroller` turns off growth because a `ScrollView` grows by default and the chip row would
 * take height from the list. The list's `flex: 1` then fills what remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F4FB' },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(12),
    paddingHorizontal: horizontalScale(32),
  },
  title: {
    color: '#0D2358',
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(17, 0.3),
    textAlign: 'center',
  },
  message: {
    color: '#7F8EAA',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    textAlign: 'center',
    maxWidth: 420,
  },
  button: {
    marginTop: verticalScale(6),
    paddingHorizontal: horizontalScale(32),
    paddingVertical: verticalScale(11),
    borderRadius: moderateScale(12),
    backgroundColor: '#515CE3',
  },
  buttonText: { color: '#FFFFFF', fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  chipScroller: { flexGrow: 0 },
  chips: {
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
  },
  chip: {
    height: moderateScale(34),
    paddingHorizontal: horizontalScale(16),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#E4EAF2',
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  chipText: { color: '#7F8EAA', fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
  chipTextActive: { color: '#FFFFFF' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: horizontalScale(16), gap: verticalScale(12) },
  none: { marginTop: verticalScale(40), alignSelf: 'center' },
});
