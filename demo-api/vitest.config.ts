import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// demo-api's own tests: plain Node, kept apart from the Angular unit-test run.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    include: ['src/**/*.spec.ts'],
    environment: 'node',
  },
});
