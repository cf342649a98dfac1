import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic's loader uses a directory import that Node refuses unless Vitest inlines it.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // Customers are in India; date rules are tested in their time zone.
    env: { TZ: 'Asia/Kolkata' },
  },
});
