/*
 * Serves content pages by id from a fixture that is read once, when the module loads.
 */
import { loadFixture } from '../fixtures';
import { ok, requiredQuery } from '../reply';
import { HttpError, Route } from '../server';

interface CmsPageRecord {
  page_id: number;
  title: string;
  is_active: boolean;
  meta_keywords: string;
  meta_description: string;
  content: string;
}

const pages = loadFixture<CmsPageRecord[]>('cms-pages');

/** The content pages linked from the sign-in screen: terms (10) and privacy (6). */
export const cmsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'core/cms/cms_page',
    handler: ({ query }) => {
      const id = requiredQuery(query, 'page_id');
      // Ids are compared as text, so "010" does not find page 10. A switched-off page gets the
      // same 404 as an unknown one.
      const page = pages.find((p) => String(p.page_id) === id && p.is_active);
      if (!page) {
        throw new HttpError(404, 'No such page');
      }
      return ok([page]);
    },
  },
];
