/**
 * Starts a storage write or removal without waiting for it. A failure is only reported: the
 * slice already holds the value, and the next write of the key tries again.
 */
export function startWrite(write: Promise<unknown>, key: string): void {
  write.catch((error: unknown) => console.warn(`Storage write of "${key}" failed`, error));
}
