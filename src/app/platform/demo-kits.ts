import { Provider } from '@angular/core';

/**
 * Demo stand-ins for outside kits. The production build has none; the demo build replaces this
 * file with demo/demo-kits.ts (angular.json, "fileReplacements").
 */
export const DEMO_KIT_PROVIDERS: Provider[] = [];
