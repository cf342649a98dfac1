import { loadFixture } from '../fixtures';
import { optionalCustomer } from '../guards';
import { results } from '../reply';
import { Route } from '../server';

interface CertificateRecord {
  id: number;
  name: string;
  image_url: string;
  category_name: string;
}

const certificates = loadFixture<CertificateRecord[]>('certificates');

/** The stores' certificates; guests read them too. */
export const certificateRoutes: Route[] = [
  {
    method: 'GET',
    path: 'live_track/certificates/',
    handler: (req) => {
      // A token, when one is sent, must still be a live one.
      optionalCustomer(req);
      return results(certificates);
    },
  },
];
