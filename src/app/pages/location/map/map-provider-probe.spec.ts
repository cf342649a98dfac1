import { probeMapProvider } from './map-provider-probe';

describe('probeMapProvider', () => {
  const reply = (lat: unknown) => () => Promise.resolve({ responsecode: 200, lat });

  it('chooses Google without probing when the Mappls flag is off', async () => {
    const reverse = vi.fn(reply('12.918171'));
    await expect(probeMapProvider(() => Promise.resolve(false), reverse)).resolves.toEqual({
      mappls: false,
    });
    expect(reverse).not.toHaveBeenCalled();
  });

  it('probes the default centre', async () => {
    const reverse = vi.fn(reply('12.918171'));
    await probeMapProvider(() => Promise.resolve(true), reverse);
    expect(reverse).toHaveBeenCalledWith({ lat: 12.918171, lng: 80.235877 });
  });

  it.each([
    ['the exact text', reply('12.918171'), { mappls: true }],
    ['the number', reply(12.918171), { mappls: false, failure: 'MMI is not loaded properly' }],
    ['another text', reply('12.9181710'), { mappls: false, failure: 'MMI is not loaded properly' }],
    ['no latitude', reply(undefined), { mappls: false, failure: 'MMI is not loaded properly' }],
    [
      'a failure',
      () => Promise.reject({ responsecode: 500 }),
      { mappls: false, failure: { responsecode: 500 } },
    ],
  ])('a probe reply with %s', async (_, reverse, outcome) => {
    await expect(probeMapProvider(() => Promise.resolve(true), reverse)).resolves.toEqual(outcome);
  });

  it('chooses Google when the flag cannot be read', async () => {
    await expect(
      probeMapProvider(() => Promise.reject(new Error('x')), reply('12.918171')),
    ).resolves.toEqual({
      mappls: false,
    });
  });

  it('chooses Google when the kit stays silent past the limit', async () => {
    vi.useFakeTimers();
    try {
      const outcome = probeMapProvider(
        () => Promise.resolve(true),
        () => new Promise(() => undefined),
        5000,
      );
      await vi.advanceTimersByTimeAsync(5000);
      await expect(outcome).resolves.toMatchObject({ mappls: false });
    } finally {
      vi.useRealTimers();
    }
  });
});
