/*
 * Renders the value strip through its real module and clicks its buttons, so template, component
 * and card list are checked together. The event bus and the router are spied on, and their calls
 * land in `published` and `routes`, which start empty for each strip test. The tap tests run in
 * fakeAsync because the strip's one-second pause between taps is measured with simulated time.
 * `titleCase` is tested on its own at the end.
 */
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { PageRouterService } from '../../../../core/navigation/page-router.service';
import { provideBasePageTesting } from '../../../../shared/testing';
import { MlovaValueComponent } from './mlova-value.component';
import { MlovaValueModule } from './mlova-value.module';
import { titleCase } from './mlova-values';

describe('MlovaValueComponent', () => {
  let published: unknown[][];
  let routes: string[];
  let el: HTMLElement;

  beforeEach(() => {
    // Has to come before the first `TestBed.inject`, which builds the injector and closes the test
    // module to further configuration.
    TestBed.configureTestingModule({
      imports: [MlovaValueModule],
      providers: provideBasePageTesting(),
    });
    published = [];
    routes = [];
    // `void` drops the new length that `push` returns, so the stub gives nothing back.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation(
      (name: string, ...args: unknown[]) => void published.push([name, ...args]),
    );
    const router = TestBed.inject(PageRouterService);
    vi.spyOn(router, 'toWhyMarlovaPage').mockImplementation((id) => {
      routes.push(`why-marlova/${id}`);
      return Promise.resolve(true);
    });
    vi.spyOn(router, 'toCertificates').mockImplementation(() => {
      routes.push('certificates');
      return Promise.resolve(true);
    });
    const fixture = TestBed.createComponent(MlovaValueComponent);
    fixture.detectChanges();
    el = fixture.nativeElement;
  });

  const cards = () => [...el.querySelectorAll<HTMLButtonElement>('button.mlova-value__card')];

  it('shows five cards named by their titles in title case, each with its picture', () => {
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Freshly Cut After Order',
      'Farm Fresh Everyday',
      'Safe & Healthy',
      'Hygienic Stores',
      'Locally Produced',
    ]);
    expect(
      [...el.querySelectorAll('img.mlova-value__picture')].map((i) => i.getAttribute('src')),
    ).toEqual([1, 2, 3, 4, 5].map((n) => `assets/mlova-value/${n}.png`));
  });

  it.each([
    // card, event value, route
    [0, 'why-marlova', 'why-marlova/0'],
    [1, 'why-marlova', 'why-marlova/1'],
    [2, 'why-marlova', 'why-marlova/2'],
    [3, 'certificates', 'certificates'],
    [4, 'why-marlova', 'why-marlova/4'],
  ])(
    'card %s reports %s and opens %s',
    fakeAsync((card: number, page: string, route: string) => {
      cards()[card].click();
      expect(published).toEqual([['onWhyMarLovaClick', page]]);
      expect(routes).toEqual([route]);
      // Lets the second after the tap run out, so no timer is left pending when the fakeAsync test
      // ends.
      tick(1000);
    }),
  );

  // The taps fall at 0, 500 and 1100 ms. The third comes only 600 ms after the ignored one and
  // still gets through, so an ignored tap does not start the wait over.
  it('ignores a second tap within a second, not one after it', fakeAsync(() => {
    cards()[1].click();
    tick(500);
    cards()[1].click();
    expect(routes).toEqual(['why-marlova/1']);
    tick(600);
    cards()[1].click();
    expect(routes).toEqual(['why-marlova/1', 'why-marlova/1']);
    tick(1000);
  }));
});

// "&" also counts as the first character of a word, but it has no upper case and comes out
// unchanged.
describe('titleCase', () => {
  it.each([
    ['FRESHLY CUT AFTER ORDER', 'Freshly Cut After Order'],
    ['SAFE & HEALTHY', 'Safe & Healthy'],
    ['', ''],
  ])('%s → %s', (text, shown) => expect(titleCase(text)).toBe(shown));
});
