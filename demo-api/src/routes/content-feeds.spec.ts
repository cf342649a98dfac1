/*
 * Tests the home feed routes over HTTP against a running server with the full route table: press
 * articles, social posts, store notices and banners. One server and one client are shared by all
 * the tests, and the state is reset once before them, so the expected ids and counts rest on the
 * fixtures.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../config';
import { resetState } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

describe('home feed content', () => {
  let server: RunningServer;
  let api: ApiClient;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
    resetState();
  });
  afterAll(() => server.close());

  const rows = (reply: { body: unknown }) => (reply.body as { results: any[] }).results;

  it('press articles for anybody, in the kept order, switched-off ones too', async () => {
    const reply = await api.get('marketing/news_article/');
    expect(reply.status).toBe(200);
    const articles = rows(reply);
    expect(articles.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    // An article with is_active 0 in the answer proves that the route does not filter on that
    // flag.
    expect(articles.map((a) => a.is_active)).toContain(0);
    for (const a of articles) {
      expect(a.url).toMatch(/^https:\/\//);
      expect(a.image).toMatch(/^\/assets\/demo\/press\/.+\.svg$/);
    }
  });

  it('photo posts link outside; video posts name demo video pages that play', async () => {
    const photos = rows(await api.get('marketing/youtube_posts?platform=instagram'));
    expect(photos).toHaveLength(6);
    expect(photos.every((p) => p.post_link.startsWith('https://'))).toBe(true);

    const videos = rows(await api.get('marketing/youtube_posts?platform=you_tube'));
    expect(videos).toHaveLength(4);
    for (const video of videos) {
      expect(video.post_link).toMatch(/^http:\/\/[^/]+\/demo-video\/[a-z-]+$/);
      // The address is fetched for real, so a link that has the right form but leads to no page
      // fails too.
      const page = await fetch(video.post_link);
      expect(page.status).toBe(200);
    }
  });

  // The empty query covers a missing platform, the other one a platform the route does not know.
  it.each(['', 'platform=facebook'])('refuses posts for "%s"', async (query) => {
    expect((await api.get(`marketing/youtube_posts?${query}`)).status).toBe(400);
  });

  // A city may be given by code or by name. [''] expects one notice with an empty title, while []
  // expects no notice at all.
  it.each([
    // store, city as asked, titles of the notices
    ['1', 'CHN', ['Heavy rain in Chennai']],
    ['1', 'Chennai', ['Heavy rain in Chennai']],
    ['5', 'BLR', ['']],
    ['2', 'CHN', []],
  ])('store %s in %s: notices %j', async (store, city, titles) => {
    const { token } = await signIn(api, '9876543210', DEMO_OTP);
    const reply = await api.get(`marketing/message/?store_id=${store}&city=${city}`, token);
    expect(reply.status).toBe(200);
    expect(rows(reply).map((m) => m.title)).toEqual(titles);
  });

  it('notices need a signed-in customer', async () => {
    // No token is passed here, unlike in the test above, and the query is otherwise complete, so
    // the 401 can only come from the missing sign-in.
    expect((await api.get('marketing/message/?store_id=1&city=CHN')).status).toBe(401);
  });

  it('banners for a city asked by name; each kind of tap is in the fixtures', async () => {
    const byName = rows(await api.get('marketing/banner/?store_id=1&city=Chennai'));
    const byCode = rows(await api.get('marketing/banner/?store_id=1&city=CHN'));
    // The name must resolve to the same city as the code, so both lists have to be equal.
    expect(byName).toEqual(byCode);
    expect(byName.some((b) => b.detail_image)).toBe(true);
    expect(byName.some((b) => b.external_redirection === 1)).toBe(true);
    expect(
      byName.filter((b) => b.web_link.startsWith('https://www.marlova.example/')).length,
    ).toBeGreaterThanOrEqual(2);
    // Some banner must have neither a link nor a detail image, so that a tap with no target is
    // covered as well.
    expect(byName.some((b) => !b.web_link && !b.detail_image)).toBe(true);
  });
});
