/** The brand's social pages and the app's store pages for a plain browser (https only). */
export interface BrandLinks {
  socialPages: { facebook: string; youtube: string; instagram: string; linkedin: string };
  storeWebPages: { android: string; ios: string };
}
