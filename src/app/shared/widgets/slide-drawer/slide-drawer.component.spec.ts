/*
 * Tests the drawer without real touches: a fake gesture controller keeps the config the drawer
 * hands over and calls its callbacks by hand. The window height is fixed at 800 px before the
 * first change detection, because the drawer reads it once; its travel is then 800 / 10 * 6 - 50 =
 * 430 px. The state changes at once, but a swipe is reported 100 ms later, so those cases use a
 * fake clock.
 */
import { ComponentFixture, TestBed, fakeAsync, tick } from '@angular/core/testing';
import { GestureController, GestureConfig, GestureDetail, IonicModule } from '@ionic/angular';
import { SlideDrawerComponent, DrawerState } from './slide-drawer.component';
import { SlideDrawerModule } from './slide-drawer.module';

/** Records the gesture the drawer creates, so the test can swipe it by hand. */
class FakeGestureController {
  config?: GestureConfig;
  enabled = false;
  destroyed = false;

  /**
   * Returns just the two methods the drawer calls on a gesture; each leaves a flag that a case can
   * check.
   */
  create(config: GestureConfig) {
    this.config = config;
    return {
      enable: (enable = true) => (this.enabled = enable),
      destroy: () => (this.destroyed = true),
    };
  }

  /**
   * Plays a whole swipe in Ionic's order of start, move and end, with the same distance
   * throughout. The cast allows a detail with deltaY alone, the one field the drawer reads.
   */
  swipe(deltaY: number): void {
    const detail = { deltaY } as GestureDetail;
    this.config?.onStart?.(detail);
    this.config?.onMove?.(detail);
    this.config?.onEnd?.(detail);
  }
}

describe('SlideDrawerComponent', () => {
  let fixture: ComponentFixture<SlideDrawerComponent>;
  let gestures: FakeGestureController;
  let reported: DrawerState[];
  let host: HTMLElement;
  // Read before any case runs, so that afterEach can put the real height back.
  const innerHeight = window.innerHeight;

  function render(inputs: Record<string, unknown> = {}): SlideDrawerComponent {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    gestures = new FakeGestureController();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SlideDrawerModule],
      providers: [{ provide: GestureController, useValue: gestures }],
    });
    fixture = TestBed.createComponent(SlideDrawerComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    reported = [];
    // Subscribed before the first change detection, so a report made while opening would be
    // recorded too.
    fixture.componentInstance.stateChanged.subscribe((state) => reported.push(state));
    fixture.detectChanges();
    host = fixture.nativeElement;
    return fixture.componentInstance;
  }

  afterEach(() => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerHeight });
  });

  it('sizes itself once from the window and opens at once by default', () => {
    const drawer = render();

    expect(drawer.maxDrawerHeight).toBe(430);
    // 800 - 50 leaves the 50 px header in view while closed; the height below is the travel plus
    // that header, 430 + 50.
    expect(host.style.top).toBe('750px');
    expect(host.style.height).toBe('480px');
    expect(gestures.config).toMatchObject({ gestureName: 'slide-drawer-swipe', direction: 'y' });
    expect(gestures.config?.el).toBe(host.querySelector('#drawer-control'));
    expect(gestures.enabled).toBe(true);
    expect(drawer.state).toBe('top');
    expect(host.style.transform).toBe('translateY(-430px)');
    // Opening at the start goes through toggleDrawer, which emits nothing.
    expect(reported).toEqual([]);
  });

  // The threshold is 800 / 20 = 40 px. From closed, -30 is too short and -50 opens. From open, 30
  // stays open, while exactly 40 closes, because staying open needs a distance strictly below the
  // threshold.
  it.each([
    { start: 'bottom', deltaY: -30, end: 'bottom', transform: 'translateY(0)' },
    { start: 'bottom', deltaY: -50, end: 'top', transform: 'translateY(-430px)' },
    { start: 'bottom', deltaY: 60, end: 'bottom', transform: 'translateY(0)' },
    { start: 'top', deltaY: 30, end: 'top', transform: 'translateY(-430px)' },
    { start: 'top', deltaY: -30, end: 'top', transform: 'translateY(-430px)' },
    { start: 'top', deltaY: 40, end: 'bottom', transform: 'translateY(0)' },
  ] as const)(
    'from $start, a swipe of $deltaY px ends $end and reports it 100 ms later',
    ({ start, deltaY, end, transform }) =>
      fakeAsync(() => {
        const drawer = render({ openImmediately: start === 'top' });
        expect(drawer.state).toBe(start);

        gestures.swipe(deltaY);
        expect(drawer.state).toBe(end);
        expect(host.style.transform).toBe(transform);
        expect(host.style.transition).toBe('0.3s ease-out');

        // The report is still waiting at 99 ms and arrives with the next millisecond.
        tick(99);
        expect(reported).toEqual([]);
        tick(1);
        expect(reported).toEqual([end]);
      })(),
  );

  it('follows the finger upward only while closed', () => {
    render({ openImmediately: false });
    gestures.config?.onStart?.({ deltaY: 0 } as GestureDetail);
    expect(host.style.transition).toBe('none');

    gestures.config?.onMove?.({ deltaY: -20 } as GestureDetail);
    expect(host.style.transform).toBe('translateY(-20px)');
    // A downward move while closed is ignored, so the earlier -20 px stays in place.
    gestures.config?.onMove?.({ deltaY: 20 } as GestureDetail);
    expect(host.style.transform).toBe('translateY(-20px)');
  });

  it('toggleDrawer twice returns it to where it was and reports nothing', fakeAsync(() => {
    const drawer = render({ openImmediately: false });
    drawer.toggleDrawer();
    expect(drawer.state).toBe('top');
    drawer.toggleDrawer();
    expect(drawer.state).toBe('bottom');
    expect(host.style.transform).toBe('translateY(0)');
    // Longer than the 100 ms a swipe's report takes, so the empty list shows that toggling
    // schedules none.
    tick(200);
    expect(reported).toEqual([]);
  }));

  it('keeps taps inside and destroys its gesture with itself', () => {
    render();
    const outside = vi.fn();
    document.body.addEventListener('click', outside);
    // The click bubbles from the content up to the host, which stops it there before it reaches
    // the listener on the body.
    host
      .querySelector('.drawer-content')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    document.body.removeEventListener('click', outside);
    expect(outside).not.toHaveBeenCalled();

    fixture.destroy();
    expect(gestures.destroyed).toBe(true);
  });

  it('without its header the content takes the full height', () => {
    render({ canShowHeader: false });
    expect(host.querySelector('.drawer-header')?.classList).toContain('drawer-header--bar-only');
    expect(host.querySelector('.drawer-content')?.classList).toContain('drawer-content--full');
  });
});
