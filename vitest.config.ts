import { defineConfig } from 'vitest/config';

/**
 * Errors thrown by Ionic's lazy component loader itself when a test ends while a component is
 * still loading: jsdom tears the page down under it. Nothing of ours is on the stack.
 */
const IONIC_LOADER_TEARDOWN = [
  /Cannot read properties of undefined \(reading 'onAriaChanged'\)/,
  /^Constructor for "?ion-[a-z-]+#[^"\s]+"? was not found/,
];

function isIonicLoaderTeardown(error: { message?: unknown; stack?: unknown }): boolean {
  const message = String(error.message ?? '');
  const stack = String(error.stack ?? '');
  return (
    IONIC_LOADER_TEARDOWN.some((pattern) => pattern.test(message)) &&
    stack.includes('@ionic/core/dist') &&
    !/\bsrc\/app\//.test(stack)
  );
}

export default defineConfig({
  test: {
    // Ionic's loader uses a directory import that Node refuses unless Vitest inlines it.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // Customers are in India; date rules are tested in their time zone.
    env: { TZ: 'Asia/Kolkata' },
    // Like the browser tests: on CI a test gets one more try, and the report names it flaky.
    retry: process.env['CI'] ? 1 : 0,
    onUnhandledError: (error) => !isIonicLoaderTeardown(error),
  },
});
