/*
 * Tests how a block id from the address is parsed and what the brand story page does with it. The
 * page is rendered with a parameter stream the tests can push into and a fake navigation
 * controller. A button placed in the document counts its clicks, which shows whether and when the
 * page activated a block. Timing is checked on a fake clock.
 */
import { ComponentFixture, TestBed, fakeAsync, tick } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { provideBasePageTesting } from '../../../shared/testing';
import { parseBlockId } from './block-id';
import { WhyMarlovaPageModule } from './why-marlova.module';
import { WhyMarlovaPage } from './why-marlova.page';

describe('parseBlockId', () => {
  // An id is passed through as text, so '04' keeps its zero. A single character that is not a
  // digit rejects the whole value, and so does an empty string.
  it.each([
    ['2', '2'],
    ['04', '04'],
    ['1]', undefined],
    ['1 or 1', undefined],
    ['-1', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j', (value, blockId) => {
    expect(parseBlockId(value)).toBe(blockId);
  });
});

describe('WhyMarlovaPage', () => {
  let fixture: ComponentFixture<WhyMarlovaPage>;
  let params: BehaviorSubject<ParamMap>;
  let nav: { pop: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let target: HTMLButtonElement;
  let taps: number;

  function render(blockId?: string): void {
    // A BehaviorSubject hands its current value to the page on subscribing, like the route does,
    // and lets a test send further ids later. Leaving out blockId gives a map without that key.
    params = new BehaviorSubject(convertToParamMap(blockId === undefined ? {} : { blockId }));
    nav = { pop: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [WhyMarlovaPageModule],
      providers: [
        ...provideBasePageTesting(),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: NavController, useValue: nav },
      ],
    });
    fixture = TestBed.createComponent(WhyMarlovaPage);
    // The first change detection runs the content hook, which subscribes to the parameters and
    // starts the 500 ms wait; a timing test must therefore call render inside fakeAsync.
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Stands in for a block that carries a value card's id.
    taps = 0;
    target = document.createElement('button');
    target.id = 'mlova-usp-2';
    target.addEventListener('click', () => taps++);
    // Attached to the body rather than the fixture, since the page looks the element up in the
    // whole document.
    document.body.appendChild(target);
  });

  // The button lives outside the fixture, so it has to be removed by hand or the next test would
  // find two elements with the same id.
  afterEach(() => target.remove());

  it('shows the ten blocks with their headings in order', () => {
    render();
    const headings = [...fixture.nativeElement.querySelectorAll('h1, .story__heading')].map(
      (h: Element) => h.textContent?.trim(),
    );
    expect(headings).toEqual([
      'THE MARLOVA PROMISE',
      'DAILY FARM FRESH',
      'DAILY FRESH CATCH',
      'FROM FARM TO STORE',
      'WHO CUTS YOUR MEAT & HOW?',
      'FROM OUR STORES TO YOU',
      'THE OMNI-CHANNEL ADVANTAGE',
    ]);
    expect(fixture.nativeElement.querySelectorAll('.story-promise__item')).toHaveLength(4);
    expect(
      fixture.nativeElement.querySelector('img[alt="You Should Know banner"]')?.getAttribute('src'),
    ).toBe('assets/images/why_marlova_png/U-should-know.png');
  });

  it('activates the block of an id 500 ms after the id arrives, each time one arrives', fakeAsync(() => {
    render('2');
    // One millisecond short of the delay nothing may have been clicked.
    tick(499);
    expect(taps).toBe(0);
    tick(1);
    expect(taps).toBe(1);

    // The same id sent again counts as a new arrival, so the block is clicked a second time.
    params.next(convertToParamMap({ blockId: '2' }));
    tick(500);
    expect(taps).toBe(2);
  }));

  it.each([['1]'], ['2"]'], [undefined]])('ignores the id %j', (blockId) =>
    fakeAsync(() => {
      // Watches the lookup itself: a missing click alone would not tell an ignored id from one
      // whose element was not found.
      const lookup = vi.spyOn(document, 'getElementById');
      render(blockId);
      tick(1000);
      // Other code may look up elements too, so only calls with the block prefix count.
      expect(lookup.mock.calls.filter(([id]) => id.startsWith('mlova-usp-'))).toEqual([]);
      expect(taps).toBe(0);
      lookup.mockRestore();
    })(),
  );

  it('drops the pending lookup when the page is left', fakeAsync(() => {
    render('2');
    tick(200);
    // Destroyed at 200 ms with 300 ms still to run; the timer must be cleared, or the button would
    // be clicked after the page has gone.
    fixture.destroy();
    tick(1000);
    expect(taps).toBe(0);
  }));

  it('goes back one page, or to the start when it was opened first', async () => {
    render();
    await fixture.componentInstance.goBack();
    expect(nav.pop).toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();

    // A pop that resolves to false means there was no page to return to, and the start page is
    // opened instead.
    nav.pop.mockResolvedValue(false);
    await fixture.componentInstance.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith(['/']);
  });
});
