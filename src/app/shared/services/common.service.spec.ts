import { Renderer2, RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CommonService } from './common.service';

describe('CommonService', () => {
  let service: CommonService;
  let renderer: Renderer2;

  beforeEach(() => {
    service = TestBed.inject(CommonService);
    renderer = TestBed.inject(RendererFactory2).createRenderer(null, null);
    // The document outlives a single test, so scripts left by an earlier one would break the check
    // that a refusal adds none.
    document.body.querySelectorAll('script').forEach((script) => script.remove());
  });

  describe('loadJsScript', () => {
    it('appends an https script of an allowed origin to the body and resolves at once', async () => {
      const script = await service.loadJsScript(renderer, 'https://scripts.test/maps/sdk.js?v=3');

      expect(script.type).toBe('text/javascript');
      expect(script.src).toBe('https://scripts.test/maps/sdk.js?v=3');
      expect(script.parentElement).toBe(document.body);
    });

    // An origin is scheme, host and port together, so port 8443 is a different one. In the case
    // with a user part, the text before "@" is not the host; `evil.test` is.
    it.each([
      ['plain http', 'http://scripts.test/sdk.js'],
      ['another origin', 'https://evil.test/sdk.js'],
      ['a look-alike host', 'https://scripts.test.evil.test/sdk.js'],
      ['another port', 'https://scripts.test:8443/sdk.js'],
      ['a user part before another host', 'https://scripts.test@evil.test/sdk.js'],
      ['a relative address', '/assets/sdk.js'],
      ['a scheme-relative address', '//scripts.test/sdk.js'],
      ['javascript:', 'javascript:alert(1)'],
      ['data:', 'data:text/javascript,alert(1)'],
    ])('refuses %s and adds no script', async (_case, src) => {
      await expect(service.loadJsScript(renderer, src)).rejects.toThrow();
      // A rejection alone would not show that the element was never appended.
      expect(document.body.querySelector('script')).toBeNull();
    });
  });

  it('sleep completes after the given time', async () => {
    vi.useFakeTimers();
    try {
      let done = false;
      const sleeping = service.sleep(100).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(99);
      // At 99 of 100 ms the promise must still be pending; the next millisecond completes it.
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await sleeping;
      expect(done).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
