import { VersionControlRecord } from '../records';
import { badRequest, bodyRecord, ok } from '../reply';
import { Route } from '../server';

/** Account paths that need no signed-in customer. */
export const userRoutes: Route[] = [
  {
    // The demo never forces an upgrade; the app sends its version as "app_verson".
    method: 'POST',
    path: 'user/version_control',
    handler: ({ body }) => {
      const version = bodyRecord(body)['app_verson'];
      if (typeof version !== 'string' || version === '') {
        badRequest('"app_verson" is required');
      }
      const reply: VersionControlRecord = {
        upgraded: false,
        mandatory_upgrade: false,
        m_upgrade: false,
      };
      return ok(reply);
    },
  },
];
