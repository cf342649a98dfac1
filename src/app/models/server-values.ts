// Readers for server values whose type varies from reply to reply.

/** Id equality across forms: ids arrive as numbers from the catalog and as text elsewhere. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The entries of a code/value list; an object of named fields is read the same way. */
export function codeValues(value: unknown): Map<string, unknown> {
  const entries = new Map<string, unknown>();
  if (Array.isArray(value)) {
    for (const entry of value as unknown[]) {
      if (typeof entry === 'object' && entry !== null && 'code' in entry) {
        const { code, value: v } = entry as { code: unknown; value: unknown };
        entries.set(String(code), v);
      }
    }
  } else if (typeof value === 'object' && value !== null) {
    for (const [code, v] of Object.entries(value)) {
      entries.set(code, v);
    }
  }
  return entries;
}
