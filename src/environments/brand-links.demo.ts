import type { BrandLinks } from './brand-links.model';

/** The demo build's brand and store pages (see brand-links.ts). */
export const brandLinks: BrandLinks = {
  socialPages: {
    facebook: 'https://social.marlova.example/facebook',
    youtube: 'https://social.marlova.example/youtube',
    instagram: 'https://social.marlova.example/instagram',
    linkedin: 'https://social.marlova.example/linkedin',
  },
  storeWebPages: {
    android: 'https://play.google.com/store/apps/details?id=com.example.app',
    ios: 'https://apps.apple.com/in/app/example/id0000000000',
  },
};
