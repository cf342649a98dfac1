import { loadFixture } from '../fixtures';
import { requireCustomer } from '../guards';
import { CustomerRecord, PaymentModeRecord } from '../records';
import { badRequest, bodyRecord, requiredQuery, results, statusReply } from '../reply';
import { Route } from '../server';

interface SavedMethodsFixture {
  cards: PaymentModeRecord[];
  wallets: PaymentModeRecord[];
  upis: PaymentModeRecord[];
}

interface SavedMethods extends SavedMethodsFixture {
  nextUpiDisplayId: number;
}

/** Each customer's saved methods by mobile number; a customer not named there has none. */
type SavedMethodsByPhone = Record<string, SavedMethodsFixture | undefined>;

/** A server-side entry that is kept with the saved ids but never offered to pay with. */
const HIDDEN_UPI_TITLE = 'marlova';

/** A UPI id: a name, "@", a handle of letters and digits ("name@bank"). */
const UPI_ID = /^[a-z0-9][a-z0-9._-]{1,255}@[a-z][a-z0-9]{1,63}$/i;
const INVALID_UPI = 'Please enter a valid UPI ID, like name@bank';

// Kept beside the customer record, so a state reset starts every customer from the fixture.
const savedByCustomer = new WeakMap<CustomerRecord, SavedMethods>();

export function savedOf(customer: CustomerRecord): SavedMethods {
  let saved = savedByCustomer.get(customer);
  if (!saved) {
    const own = loadFixture<SavedMethodsByPhone>('saved-methods')[customer.mobilenumber];
    const methods = {
      cards: own?.cards ?? [],
      wallets: own?.wallets ?? [],
      upis: own?.upis ?? [],
    };
    saved = { ...methods, nextUpiDisplayId: 301 + methods.upis.length };
    savedByCustomer.set(customer, saved);
  }
  return saved;
}

function upiIdOf(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return UPI_ID.test(text) ? text : undefined;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function upiMode(vpa: string, displayId: number): PaymentModeRecord {
  return {
    title: vpa,
    method: 'juspay',
    subtitle: 'UPI ID',
    gateway_code: 'UPI',
    gateway_code_level_1: 'UPI',
    priority: 1,
    offers: '',
    icon: '',
    thumb: '',
    is_active: true,
    displayId,
  };
}

/**
 * The saved UPI ids or cards the payment page offers after its enablement entry, so what one
 * page saves or deletes shows on the other.
 */
export function offeredSavedModes(customer: CustomerRecord, mode: string): PaymentModeRecord[] {
  const saved = savedOf(customer);
  if (mode === 'UPI') {
    return saved.upis.filter((u) => u.title !== HIDDEN_UPI_TITLE);
  }
  return mode === 'CARD' ? saved.cards : [];
}

/** The demo card form's token: "demo_tok_<brand>_<last four>_<random>". */
const DEMO_CARD_TOKEN = /^demo_tok_([a-z]+)_(\d{4})_[a-z0-9]+$/;

/**
 * A new card paid with and asked to be kept (`persist`), saved as the gateway would: its last
 * four digits and brand, under its token. Nothing else of the card reaches the server.
 */
export function keepPaidCard(customer: CustomerRecord, mode: Record<string, unknown>): void {
  const token = text(mode['gateway_code_level_1']);
  const parts = DEMO_CARD_TOKEN.exec(token);
  if (mode['isNewCard'] !== true || mode['persist'] !== true || !parts) {
    return;
  }
  const saved = savedOf(customer);
  if (saved.cards.some((card) => card['gateway_code_level_1'] === token)) {
    return;
  }
  const brand = parts[1] === 'none' ? '' : parts[1].toUpperCase();
  saved.cards.push({
    title: `XXXX XXXX XXXX ${parts[2]}`,
    method: 'juspay',
    subtitle: 'Saved at checkout',
    gateway_code: 'CARD',
    gateway_code_level_1: token,
    priority: 1,
    offers: '',
    pin: '',
    brand,
    icon: '',
    thumb: '',
    is_active: true,
    token,
    payment_id: '',
  });
}

/** The customer's saved cards, linked wallets and UPI ids. */
export const savedMethodRoutes: Route[] = [
  {
    method: 'GET',
    path: 'payment/saved/',
    handler: (req) => {
      const saved = savedOf(requireCustomer(req));
      const mode = requiredQuery(req.query, 'mode');
      const lists: Record<string, PaymentModeRecord[] | undefined> = {
        CARD: saved.cards,
        UPI: saved.upis,
        WALLET: saved.wallets,
      };
      const rows = lists[mode];
      if (!rows) {
        badRequest('"mode" must be CARD, UPI or WALLET');
      }
      return results(rows);
    },
  },
  {
    // The app leaves the security code out; the card is told by its token and number.
    method: 'POST',
    path: 'payment/payment_mode/delete/',
    handler: (req) => {
      const saved = savedOf(requireCustomer(req));
      const b = bodyRecord(req.body);
      const at = saved.cards.findIndex(
        (c) =>
          c['gateway_code_level_1'] === text(b['gateway_code_level_1']) &&
          c.title === text(b['title']),
      );
      if (at < 0) {
        return statusReply(false, 'No such saved card');
      }
      saved.cards.splice(at, 1);
      return statusReply(true, 'Card deleted');
    },
  },
  {
    // The body is the saved wallet mode itself.
    method: 'POST',
    path: 'payment/saved/delete/',
    handler: (req) => {
      const saved = savedOf(requireCustomer(req));
      const b = bodyRecord(req.body);
      const at = saved.wallets.findIndex(
        (w) => w['gateway_code_level_1'] === text(b['gateway_code_level_1']),
      );
      if (at < 0) {
        return statusReply(false, 'This wallet is not linked');
      }
      const [wallet] = saved.wallets.splice(at, 1);
      return statusReply(true, `${wallet.title} unlinked`);
    },
  },
  {
    method: 'POST',
    path: 'payment/vpa/',
    handler: (req) => {
      const saved = savedOf(requireCustomer(req));
      const vpa = upiIdOf(bodyRecord(req.body)['vpa']);
      if (!vpa) {
        return statusReply(false, INVALID_UPI);
      }
      if (!saved.upis.some((u) => u.title === vpa)) {
        saved.upis.push(upiMode(vpa, saved.nextUpiDisplayId++));
      }
      return statusReply(true, 'UPI ID saved');
    },
  },
  {
    method: 'POST',
    path: 'payment/vpa/delete/',
    handler: (req) => {
      const saved = savedOf(requireCustomer(req));
      const title = text(bodyRecord(req.body)['title']).trim().toLowerCase();
      const at = saved.upis.findIndex((u) => u.title === title);
      if (at < 0) {
        return statusReply(false, 'No such saved UPI ID');
      }
      saved.upis.splice(at, 1);
      return statusReply(true, 'UPI ID deleted');
    },
  },
  {
    method: 'POST',
    path: 'payment/vpa/verify/',
    handler: (req) => {
      requireCustomer(req);
      const vpa = upiIdOf(bodyRecord(req.body)['vpa']);
      return vpa ? statusReply(true, 'UPI ID verified', { vpa }) : statusReply(false, INVALID_UPI);
    },
  },
];
