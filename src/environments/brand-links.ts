import type { BrandLinks } from './brand-links.model';

/**
 * The brand's pages on the social networks and the app's store pages for a plain browser (which
 * cannot follow the shell's store links). Settings like those of environment.ts, kept apart so
 * that only the thank-you page loads them; a deployment replaces this file too. https only;
 * the store pages' hosts belong in `allowedBrowserHosts`.
 */
export const brandLinks: BrandLinks = {
  socialPages: {
    facebook: 'https://www.facebook.com/example',
    youtube: 'https://www.youtube.com/@example',
    instagram: 'https://www.instagram.com/example',
    linkedin: 'https://www.linkedin.com/company/example',
  },
  storeWebPages: {
    android: 'https://play.google.com/store/apps/details?id=com.example.app',
    ios: 'https://apps.apple.com/in/app/example/id0000000000',
  },
};
