/*
 * Builds the sections and rows of a menu, each row with an icon mark and, for most, a route to
 * open. Three sections are constant and built once when the module loads; the account section is
 * made afresh on each moreMenu call from the sign-in flag. The edit-or-sign-in row has no route of
 * its own, and its target comes from accountRoute, which must be given the same flag for title and
 * target to agree.
 */
import type { Href } from 'expo-router';

import type { TileMark } from '@/components/icons';
import { routes } from '@/components/navigation';

export type { TileMark };

export interface MenuItem {
  id: string;
  title: string;
  mark: TileMark;
  /** Absent on the two account actions ("12" and "13"). */
  route?: Href;
}

export interface MenuSection {
  title: string;
  items: MenuItem[];
}

/**
 * Array position sets the order of the rows, not the id: "14" and "15" stand here while "11" to
 * "13" belong to the account section. Ids must stay unique across both places.
 */
const FIXED_SECTIONS: MenuSection[] = [
  {
    title: 'Certification',
    items: [
      { id: '1', title: 'International Plants List', mark: 'globe', route: routes.certifiedPlants() },
      { id: '2', title: 'Miscellaneous', mark: 'gem', route: routes.categoryListing({ category: 'misc' }) },
    ],
  },
  {
    title: 'News',
    items: [
      { id: '3', title: 'News', mark: 'news', route: routes.news() },
      { id: '4', title: 'Events', mark: 'calendar', route: routes.events() },
      { id: '5', title: 'Notifications', mark: 'bell', route: routes.notifications() },
      { id: '6', title: 'Report Fraud', mark: 'warning', route: routes.reportFraud() },
    ],
  },
  {
    title: 'About',
    items: [
      { id: '7', title: 'Contact Us', mark: 'mail-tick', route: routes.contactUs() },
      { id: '8', title: 'About QAV', mark: 'monogram', route: routes.about() },
      { id: '9', title: 'Privacy Policy', mark: 'shield', route: routes.privacyPolicy() },
      { id: '10', title: 'Terms & Conditions', mark: 'document', route: routes.termsConditions() },
      { id: '14', title: 'Donation', mark: 'heart', route: routes.donation() },
      { id: '15', title: 'Feedback', mark: 'mail-dots', route: routes.feedback() },
    ],
  },
];

export const ACCOUNT_ACTION_ID = '12';
export const SIGN_OUT_ID = '13';

/** The four sections; the Account section follows the sign-in flag. */
export function moreMenu(signedIn: boolean): MenuSection[] {
  const account: MenuItem[] = [
    { id: '11', title: 'Notification Settings', mark: 'bell-tick', route: routes.notificationSettings() },
    { id: ACCOUNT_ACTION_ID, title: signedIn ? 'Edit Profile' : 'Sign In', mark: 'person' },
  ];
  if (signedIn) account.push({ id: SIGN_OUT_ID, title: 'Sign Out', mark: 'door' });
  // The outer array is new on each call, but the fixed section objects are shared between calls,
  // so a caller must not change them.
  return [...FIXED_SECTIONS, { title: 'Account', items: account }];
}

/** Where the account action leads: the profile while signed in, else the sign-in page. */
export const accountRoute = (signedIn: boolean): Href => (signedIn ? routes.editProfile() : routes.signIn());
