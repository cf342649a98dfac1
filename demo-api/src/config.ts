/** The one-time password the demo accepts for every phone number (printed at start). */
export const DEMO_OTP = '1234';

export const DEFAULT_PORT = 3000;

/** Port from DEMO_API_PORT, else the port the demo build's API base names. */
export function portFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env['DEMO_API_PORT'];
  if (raw === undefined || raw === '') {
    return DEFAULT_PORT;
  }
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`DEMO_API_PORT must be a port number, got "${raw}"`);
  }
  return port;
}
