// The organisation's own pages shown inside the app, all on its web site (a build setting).
import { APP_SETTINGS } from '@/services/config';

export const SITE_BASE_URL = APP_SETTINGS.siteUrl.replace(/\/+$/, '');

export type WebPageKey = 'about' | 'privacy' | 'terms';

export interface WebPageSpec {
  title: string;
  path: string;
  homeMark: 'picture' | 'house';
  /** The about page shows the app's version beneath the page. */
  showVersion: boolean;
  look: 'white' | 'tinted';
}

export const WEB_PAGES: Record<WebPageKey, WebPageSpec> = {
  about: {
    title: 'About Us',
    path: '/mobile/about-us',
    homeMark: 'picture',
    showVersion: true,
    look: 'white',
  },
  privacy: {
    title: 'Privacy Policy',
    path: '/mobile/privacy',
    homeMark: 'house',
    showVersion: false,
    look: 'tinted',
  },
  terms: {
    title: 'Terms & Conditions',
    path: '/mobile/terms',
    homeMark: 'house',
    showVersion: false,
    look: 'tinted',
  },
};

export const pageAddress = (page: WebPageSpec): string => `${SITE_BASE_URL}${page.path}`;

/** Run in the page once it has loaded: room under the content for the footer. */
export const BOTTOM_PADDING_SCRIPT = "document.body.style.paddingBottom = '80px'; true;";
