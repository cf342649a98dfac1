/*
 * Renders the contact page through its real module and reads the cards from the DOM. The cases
 * vary the cities, the serving store and the nearest store, and check which phone is offered, how
 * it becomes a `tel:` link, and when only the mail card is left.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { City, StoreModel } from '../../../models';
import { provideBasePageTesting } from '../../../shared/testing';
import type { StatePatch } from '../../../store/testing/state-with';
import { ContactUsPageModule } from './contact-us.module';
import { ContactUsPage, capitalizeWords } from './contact-us.page';

const store = (id: number, city: string) => ({ store_id: id, store_attribute: { city } });
/**
 * The code is written both to the city and to each of its stores, so a city can be found through a
 * store id as well as by its code.
 */
const city = (name: string, code: string, phone: string, ids: number[]) =>
  new City().deserialize({ name, code, phone, stores: ids.map((id) => store(id, code)) });
/**
 * Store ids 1 and 2 belong to Chennai, 5 to Bengaluru and 9 to Hyderabad, whose phone 'soon' holds
 * no digits to dial.
 */
const CITIES = [
  city('chennai', 'CHN', '+91 44 4000 1000', [1, 2]),
  city('bengaluru', 'BLR', '80 4000 1000', [5]),
  city('hyderabad', 'HYD', 'soon', [9]),
];

describe('ContactUsPage', () => {
  let fixture: ComponentFixture<ContactUsPage>;

  async function open(patch: StatePatch): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      imports: [ContactUsPageModule],
      providers: provideBasePageTesting(patch),
    });
    fixture = TestBed.createComponent(ContactUsPage);
    fixture.detectChanges();
    // The details arrive through a promise after the first change detection. The skeleton flag is
    // cleared last, so once it is off the city is set and the second `detectChanges` draws it.
    await vi.waitFor(() => expect(fixture.componentInstance.showSkeleton).toBe(false));
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  const cards = (el: HTMLElement) =>
    [...el.querySelectorAll<HTMLAnchorElement>('a.contact__card')].map((a) => ({
      href: a.getAttribute('href'),
      text: [...a.querySelectorAll('.contact__label, .contact__value')]
        .map((part) => part.textContent?.trim())
        .join(' '),
    }));

  // In the first case store 2 lies in Chennai while the nearest store 5 lies in Bengaluru, which
  // proves that the serving store wins. In the second the id comes as the text '5' and must still
  // match, and '80 4000 1000' gains +91 in the link but not in the text shown.
  it.each([
    [
      'the serving store city',
      {
        store: {
          cities: CITIES,
          store: new StoreModel().deserialize(store(2, 'CHN')),
          nearestStore: 5,
        },
      },
      { href: 'tel:+914440001000', text: 'Call us - Chennai +91 44 4000 1000' },
    ],
    [
      'the nearest store city for a guest, adding the country code',
      { store: { cities: CITIES, nearestStore: '5' as unknown as number } },
      { href: 'tel:+918040001000', text: 'Call us - Bengaluru 80 4000 1000' },
    ],
  ])('shows %s', async (_case, patch, call) => {
    const el = await open(patch as StatePatch);
    expect(cards(el)).toEqual([
      call,
      { href: 'mailto:care@test.example', text: 'Mail us care@test.example' },
    ]);
    const logo = el.querySelector('img.contact__logo')!;
    expect(logo.getAttribute('src')).toBe('assets/images/new-logo.png');
    expect(logo.getAttribute('width')).toBeTruthy();
  });

  // Each case breaks another link of the lookup, from missing cities to store 77, which no city
  // has. The mail card does not depend on the city and must survive all of them.
  it.each([
    ['no cities yet', { store: { nearestStore: 1 } }],
    ['no store and no nearest store', { store: { cities: CITIES } }],
    ['a store no city lists', { store: { cities: CITIES, nearestStore: 77 } }],
    ['a phone that cannot be dialled', { store: { cities: CITIES, nearestStore: 9 } }],
  ])('shows only the mail card for %s', async (_case, patch) => {
    const el = await open(patch as StatePatch);
    expect(cards(el).map((c) => c.href)).toEqual(['mailto:care@test.example']);
  });

  it.each([
    ['chennai', 'Chennai'],
    ['new delhi', 'New Delhi'],
    [undefined, ''],
  ])('capitalises %j as %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
