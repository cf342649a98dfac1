export * from './catalog.service';
export * from './designated-store.service';
export * from './search.service';
export * from './get-store-property.service';
export * from './stop-promotion.service';
export * from './google-recaptcha.service';
