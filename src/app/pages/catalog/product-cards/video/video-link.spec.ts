/*
 * Checks frameableVideoLink against a table of links, each with its settings and the address or
 * null it must give. The production settings allow one host with demo off, the demo settings allow
 * localhost with demo on, so plain http can pass only under the second.
 */
import { frameableVideoLink, VideoSettings } from './video-link';

const production: VideoSettings = { allowedVideoHosts: ['videos.test'], demo: false };
const demo: VideoSettings = { allowedVideoHosts: ['localhost'], demo: true };

describe('frameableVideoLink', () => {
  it.each<[string, unknown, VideoSettings, string | null]>([
    [
      'https on an allowed host',
      'https://videos.test/embed/abc',
      production,
      'https://videos.test/embed/abc',
    ],
    [
      'an allowed host in capitals',
      'https://VIDEOS.test/embed/abc',
      production,
      'https://videos.test/embed/abc',
    ],
    ['http in production', 'http://videos.test/embed/abc', production, null],
    ['another host', 'https://evil.test/embed/abc', production, null],
    ['a host that only ends like an allowed one', 'https://notvideos.test/x', production, null],
    ['an allowed name as user info', 'https://videos.test@evil.test/x', production, null],
    ['javascript:', 'javascript:alert(1)', production, null],
    ['data:', 'data:text/html,<script>alert(1)</script>', production, null],
    ['a relative link', '/assets/demo/videos/seer.html', production, null],
    ['an empty link', '', production, null],
    ['no link', undefined, production, null],
    [
      'the demo page over http, demo build',
      'http://localhost:3000/demo-video/seer-fish',
      demo,
      'http://localhost:3000/demo-video/seer-fish',
    ],
    [
      'the demo host over http outside the demo',
      'http://localhost:3000/demo-video/seer-fish',
      { ...demo, demo: false },
      null,
    ],
    ['another host over http in the demo', 'http://evil.test/demo-video/x', demo, null],
    ['javascript: in the demo', 'javascript:alert(1)', demo, null],
  ])('%s', (_name, link, settings, address) => {
    expect(frameableVideoLink(link, settings)).toBe(address);
  });
});
