/*
 * Checks the content page route by calling its handler directly, without a server: known ids give
 * a list of one page, and a missing or unknown id is refused.
 */
import { describe, expect, it } from 'vitest';
import { cmsRoutes } from './cms';
import { ApiRequest } from '../server';

function get(query: string): ReturnType<(typeof cmsRoutes)[0]['handler']> {
  const req: ApiRequest = {
    params: {},
    method: 'GET',
    path: '/core/cms/cms_page',
    query: new URLSearchParams(query),
    body: undefined,
    token: undefined,
    headers: {},
  };
  return cmsRoutes[0].handler(req);
}

describe('content pages', () => {
  it.each([
    ['10', 'Terms & Conditions'],
    ['6', 'Privacy Policy'],
  ])('page %s is "%s", as a list of one', async (id, title) => {
    const reply = await get(`page_id=${id}`);
    expect(reply.status).toBe(200);
    const rows = reply.body as { title: string; content: string }[];
    expect(rows.map((r) => r.title)).toEqual([title]);
    expect(rows[0].content).toContain('<h2>');
  });

  it.each([
    ['', 400],
    ['page_id=99', 404],
  ])('refuses %j with %i', async (query, status) => {
    // The handler throws synchronously, so the call is put inside a then to become the rejected
    // promise that rejects expects.
    await expect(Promise.resolve().then(() => get(query))).rejects.toMatchObject({ status });
  });
});
