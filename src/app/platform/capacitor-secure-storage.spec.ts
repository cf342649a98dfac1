/*
 * Checks the secure-storage adapter against a hand-made plugin passed to its constructor. The
 * focus is on telling a missing key from a real failure, and on turning a refused write into an
 * error.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSecureStorage } from './capacitor-secure-storage';

/**
 * The fake's get answers for whatever key it is given, so a null result must come from the
 * adapter's own look at the key list.
 */
function plugin(keys: string[], written = true) {
  return {
    keys: vi.fn(async () => ({ value: keys })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: `text of ${key}` })),
    set: vi.fn(async () => ({ value: written })),
    remove: vi.fn(async () => ({ value: true })),
  };
}

describe('CapacitorSecureStorage', () => {
  it('answers null for a missing key without asking the plugin for it', async () => {
    const p = plugin(['other']);
    await expect(new CapacitorSecureStorage(p).get('user22')).resolves.toBeNull();
    expect(p.get).not.toHaveBeenCalled();
  });

  it('reads a stored key and passes a read failure on', async () => {
    const p = plugin(['user22']);
    await expect(new CapacitorSecureStorage(p).get('user22')).resolves.toBe('text of user22');

    // The key list still succeeds here, so the failure comes from the read itself and must not
    // turn into null.
    p.get.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(new CapacitorSecureStorage(p).get('user22')).rejects.toThrow('keystore locked');
  });

  it('fails a write the plugin reports as not done', async () => {
    const p = plugin([], false);
    await expect(new CapacitorSecureStorage(p).set('user22', '{}')).rejects.toThrow(
      'Secure storage refused to write "user22"',
    );
    expect(p.set).toHaveBeenCalledWith({ key: 'user22', value: '{}' });
  });

  it('removes only a key that is there', async () => {
    const p = plugin(['user22']);
    const storage = new CapacitorSecureStorage(p);
    await storage.remove('address');
    await storage.remove('user22');
    // Comparing the whole call list proves that the absent "address" never reached the plugin's
    // remove.
    expect(p.remove.mock.calls).toEqual([[{ key: 'user22' }]]);
  });
});
