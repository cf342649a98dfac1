/*
 * Tests the out-of-region card through its rendered template and its notify request, using fake
 * timers and a stubbed service. create leaves the card hidden; shown moves the clock past the 500
 * ms wait and redraws, so typing and queries inside the card come after it. The stub records
 * request bodies in posted and replies through answer, while FakeOverlays keeps the loaders,
 * toasts and popovers for inspection.
 */
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { GenericResponse } from '../../../models';
import { NotifyLaterService } from '../../../services/data';
import { FakeOverlays, provideBasePageTesting } from '../../../shared/testing';
import { OutOfRegionComponent } from './out-of-region.component';
import { OutOfRegionModule } from './out-of-region.module';

/**
 * Wraps a single row in a list, the shape the component expects when it reads the first row.
 */
function reply(status: boolean, message: string): GenericResponse[] {
  return [new GenericResponse().deserialize({ status, message, result: null })];
}

describe('OutOfRegionComponent', () => {
  let fixture: ComponentFixture<OutOfRegionComponent>;
  let overlays: FakeOverlays;
  // Called anew for each request, so a test can replace it after create and still change the
  // reply.
  let answer: () => Observable<GenericResponse[]>;
  let posted: unknown[];

  function create(
    isCustomerMode: boolean,
    extra: (Provider | EnvironmentProviders)[] = [],
  ): OutOfRegionComponent {
    // The fake clock must be in place before the first detectChanges, because ngOnInit starts the
    // card's timer there.
    vi.useFakeTimers();
    posted = [];
    answer = () => of(reply(true, "Thanks! We'll let you know."));
    TestBed.configureTestingModule({
      imports: [OutOfRegionModule],
      providers: [...provideBasePageTesting(), ...extra],
    });
    TestBed.overrideProvider(NotifyLaterService, {
      useValue: {
        getParams: (phone: string, geohash: string) => ({ phone, geohash }),
        getData: (body: unknown) => {
          posted.push(body);
          return answer();
        },
      },
    });
    // Injecting instantiates the test module, after which providers can no longer be overridden,
    // so this stays below overrideProvider.
    overlays = TestBed.inject(FakeOverlays);
    fixture = TestBed.createComponent(OutOfRegionComponent);
    // Inputs are set before the first detectChanges, so ngOnInit and the first draw already see
    // them.
    fixture.componentRef.setInput('geohash', 'tf3h0zz');
    fixture.componentRef.setInput('isCustomerMode', isCustomerMode);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function shown(): HTMLElement {
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Needs the card to be drawn, since the field is inside it. Setting value fires no event by
  // itself, so the input event is dispatched for the form control to notice.
  function type(value: string): void {
    const input = (fixture.nativeElement as HTMLElement).querySelector(
      '#phone-ip',
    ) as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  // Gives the real clock back even after a failing test, so later tests do not inherit a stopped
  // one.
  afterEach(() => vi.useRealTimers());

  it('draws the card by itself after 500 ms, as the app runs without zone.js', () => {
    // create draws once, while the card is still waiting. The later redraw therefore has to come
    // from the markForCheck call in the component's timer.
    create(false, [provideZonelessChangeDetection()]);
    // Past the card's wait and Angular's own scheduled pass; nothing here draws it by hand.
    vi.advanceTimersByTime(500 + 50);
    expect(fixture.nativeElement.querySelector('.out-of-region-card h2')?.textContent).toBe(
      'Sit Tight!We are coming soon',
    );
  });

  it('draws the card only after 500 ms', () => {
    create(false);
    // One millisecond short of the delay, which pins the lower edge; shown then moves the clock
    // well past it.
    vi.advanceTimersByTime(499);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.out-of-region-card')).toBeNull();
    expect(shown().querySelector('.out-of-region-card h2')?.textContent).toBe(
      'Sit Tight!We are coming soon',
    );
  });

  it.each([
    [true, ['#choose-other-location'], ['#phone-ip']],
    [false, ['#phone-ip'], ['#choose-other-location']],
  ])('customer mode %s shows only its own controls', (customer, present, absent) => {
    create(customer);
    const card = shown();
    present.forEach((selector) => expect(card.querySelector(selector)).not.toBeNull());
    absent.forEach((selector) => expect(card.querySelector(selector)).toBeNull());
  });

  it('"Choose another location" closes with dismissMapPage false', async () => {
    create(true);
    // Registers a popover under the id that the component dismisses, so the fake has something to
    // close and to record the result on.
    overlays.popover.create({ id: 'outOfServiceRegionComponent' }).then((p) => p.present());
    // Flushes the promise chain above, so the popover is presented before the click.
    await vi.advanceTimersByTimeAsync(0);
    (shown().querySelector('#choose-other-location') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.popover.created[0].dismissed).toEqual({
      data: { dismissMapPage: false },
      role: undefined,
    });
  });

  // The value with a letter has ten characters, so it passes both length checks and only the
  // pattern rejects it.
  it.each([
    ['nine digits', '987654321', true],
    ['a letter', '98765x3210', true],
    ['eleven digits', '98765432101', true],
    ['ten digits', '9876543210', false],
  ])('with %s Submit is disabled: %s', (_, value, disabled) => {
    create(false);
    shown();
    type(value);
    const submit = fixture.nativeElement.querySelector(
      'ion-button[type="submit"]',
    ) as HTMLIonButtonElement;
    expect(submit.disabled).toBe(disabled);
  });

  it('an invalid number sends nothing', async () => {
    const component = create(false);
    shown();
    type('12345');
    // Called directly, past the disabled button, to prove that the method itself refuses the five
    // digits.
    await component.notifyLater();
    expect(posted).toEqual([]);
  });

  it('a successful request shows the server text and closes both the popover and the map', async () => {
    const component = create(false);
    overlays.popover.create({ id: 'outOfServiceRegionComponent' }).then((p) => p.present());
    shown();
    type('9876543210');
    await component.notifyLater();
    expect(posted).toEqual([{ phone: '9876543210', geohash: 'tf3h0zz' }]);
    expect(overlays.loading.created[0].options).toMatchObject({ message: 'Processing' });
    expect(overlays.loading.created[0].dismissed).toBeDefined();
    expect(overlays.toast.created[0].options).toMatchObject({
      message: "Thanks! We'll let you know.",
      duration: 4000,
    });
    // The true flag is what tells the map page to close along with the popover.
    expect(overlays.popover.created[0].dismissed?.data).toEqual({ dismissMapPage: true });
  });

  it('a false status removes the loader and keeps the popover open', async () => {
    const component = create(false);
    // Set after create, which installs the successful reply.
    answer = () => of(reply(false, 'Already registered'));
    shown();
    type('9876543210');
    await component.notifyLater();
    expect(overlays.loading.created[0].dismissed).toBeDefined();
    expect(overlays.toast.created).toEqual([]);
    // This test opens no popover of its own, so an empty list also shows that a false status does
    // not raise the failure notice.
    expect(overlays.popover.created).toEqual([]);
  });

  it('a failed request gives the failure notice and keeps the popover open', async () => {
    const component = create(false);
    answer = () => throwError(() => new Error('offline'));
    shown();
    type('9876543210');
    await component.notifyLater();
    // The error skips notifyLater's own dismissLoader call, so the removal seen here comes by way
    // of somethingWentWrong.
    expect(overlays.loading.created[0].dismissed).toBeDefined();
    // The "Oops!" popover of the failure notice, nothing dismissed.
    expect(overlays.popover.created).toHaveLength(1);
    expect(overlays.popover.created[0].options).toMatchObject({ cssClass: 'alert-popover' });
    expect(overlays.popover.created[0].dismissed).toBeUndefined();
  });
});
