/*
 * Tests the demo card form at two levels: the brand and validity functions on plain values, then
 * the whole kit in a small page. The validity table starts from one good card and changes at most
 * two fields per row, with a fixed date deciding expiry. The page tests build a form with the five
 * containers, type through input events and read what comes back through the handlers.
 */
import type { CardFormOptions, CardTokenReply } from '../card-form-kit.port';
import { DemoCard, DemoCardFormKit, demoCardBrand, demoCardProblem } from './demo-card-form';

/**
 * Months count from 0 in Date, so 5 is June: 06/27 is still good, while 05/27 has expired.
 */
const NOW = new Date(2027, 5, 15);
const GOOD: DemoCard = {
  number: '4111 1111 1111 1111',
  month: '12',
  year: '30',
  cvv: '123',
  name: 'Priya Raman',
};

describe('the demo card form', () => {
  it.each([
    ['4111111111111111', 'visa'],
    ['5555 5555 5555 4444', 'mastercard'],
    ['6521 1234', 'rupay'],
    ['3782', 'none'],
    ['', 'none'],
  ])('reads %j as the brand %s', (number, brand) => {
    expect(demoCardBrand(number)).toBe(brand);
  });

  // The number ending in 1112 differs from the good one only in its last digit, which lifts the
  // Luhn sum from 30 to 31, no longer a multiple of 10.
  it.each([
    ['a good card', {}, null],
    ['a number failing the check digit', { number: '4111 1111 1111 1112' }, 'Invalid card number'],
    ['letters in the number', { number: '4111 abcd 1111 1111' }, 'Invalid card number'],
    ['a month 13', { month: '13' }, 'Invalid expiry month'],
    ['a month 00', { month: '00' }, 'Invalid expiry month'],
    ['a past year', { year: '26' }, 'Card has expired'],
    ['this year, a past month', { year: '27', month: '05' }, 'Card has expired'],
    ['this month', { year: '27', month: '06' }, null],
    ['a CVV of 2 digits', { cvv: '12' }, 'Invalid CVV'],
    ['a CVV of 4 digits', { cvv: '1234' }, null],
    ['no name', { name: '  ' }, 'Invalid name on card'],
  ] as [string, Partial<DemoCard>, string | null][])('%s: %j', (_case, change, problem) => {
    expect(demoCardProblem({ ...GOOD, ...change }, NOW)).toBe(problem);
  });

  describe('in a page', () => {
    let options: CardFormOptions;
    let brands: string[];

    beforeEach(() => {
      document.body.innerHTML = `<form id="payment_form">
        <div class="n"></div><div class="m"></div><div class="y"></div>
        <div class="c"></div><div class="name"></div></form>`;
      brands = [];
      options = {
        payment_form: '#payment_form',
        success_handler: () => undefined,
        error_handler: () => undefined,
        iframe_elements: {
          card_number: { container: '.n', attributes: { placeholder: '4111 1111 1111 1111' } },
          card_exp_month: { container: '.m', attributes: { placeholder: 'MM' } },
          card_exp_year: { container: '.y', attributes: { placeholder: 'YY' } },
          security_code: { container: '.c', attributes: { placeholder: '111' } },
          name_on_card: { container: '.name', attributes: { placeholder: 'A name' } },
        },
        auto_tab_enabled: false,
        auto_tab_from_card_number: 'card_exp_month',
        styles: { input: { outline: 'none' } },
        iframe_element_callback: (event) => brands.push(String(event.card_brand)),
      };
    });
    afterEach(() => (document.body.innerHTML = ''));

    // Setting `value` from script fires no event, so the input event the form listens for is sent
    // by hand.
    function type(container: string, value: string): void {
      const input = document.querySelector(`${container} input`) as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    }

    it('puts a named field in each container and reports the brand as the number is typed', () => {
      new DemoCardFormKit(document).Setup(options);
      const labels = [...document.querySelectorAll('input')].map((i) =>
        i.getAttribute('aria-label'),
      );
      expect(labels).toEqual(['Card number', 'Expiry month', 'Expiry year', 'CVV', 'Name on card']);
      type('.n', '5');
      expect(brands).toEqual(['mastercard']);
    });

    it('tokenizes a good card into brand and last four, and refuses a bad one', async () => {
      const form = new DemoCardFormKit(document).Setup(options);
      type('.n', '4111111111111111');
      type('.m', '12');
      // The kit checks expiry against the real clock and not NOW, so the year is set far ahead; 99
      // is read as 2099.
      type('.y', '99');
      type('.c', '123');
      type('.name', 'Priya');
      // The answer comes from a timer, so the handlers are wrapped in a promise. The handler for
      // the unexpected outcome rejects, which fails the test at once instead of letting it time
      // out.
      const reply = await new Promise<CardTokenReply>((resolve, reject) =>
        form.tokenize({ success_handler: resolve, error_handler: reject }),
      );
      expect(reply.token).toMatch(/^demo_tok_visa_1111_[a-z0-9]+$/);
      // The same form is used again: tokenize reads the fields at each call, so changing the CVV
      // alone is enough to turn the answer into a refusal.
      type('.c', '1');
      const error = await new Promise((resolve, reject) =>
        form.tokenize({ success_handler: reject, error_handler: resolve }),
      );
      expect(error).toEqual({ error_message: 'Invalid CVV' });
    });

    it('fails to set up without its form', () => {
      document.body.innerHTML = '';
      expect(() => new DemoCardFormKit(document).Setup(options)).toThrow();
    });
  });
});
