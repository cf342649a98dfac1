/*
 * Tests the details drawer against fake overlays: its layout, and that closing it leaves a second
 * overlay alone. Before each test two modals are presented, one under the drawer's id and one
 * under another, and the tests then look at which of them is still open.
 */
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../../shared/testing';
import { ZorviDetailSliderModule } from './zorvi-detail-slider.module';
import { ZorviDetailSliderPage } from './zorvi-detail-slider.page';

describe('ZorviDetailSliderPage', () => {
  let drawer: FakeOverlay;
  let other: FakeOverlay;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ZorviDetailSliderModule],
      providers: provideBasePageTesting(),
    });
    overrideOverlayControllers();
    const overlays = TestBed.inject(FakeOverlays);
    drawer = await overlays.modal.create({ id: 'zorviDetailSliderPage' });
    await drawer.present();
    // Presented after the drawer, so a dismissal that took the newest overlay instead of matching
    // the id would close this one and fail the tests.
    other = await overlays.modal.create({ id: 'other' });
    await other.present();
  });

  // Takes whatever requests the embedded details sent out of the controller without answering
  // them; their content is not the subject here.
  afterEach(() => TestBed.inject(HttpTestingController).match(() => true));

  function open() {
    const fixture = TestBed.createComponent(ZorviDetailSliderPage);
    fixture.detectChanges();
    return fixture;
  }

  it('holds the details in a tall headless drawer with a back button', () => {
    const el = open().nativeElement as HTMLElement;
    expect(el.querySelector('app-slide-drawer .drawer-header--bar-only')).not.toBeNull();
    expect(el.querySelector('app-slide-drawer app-zorvi-details')).not.toBeNull();
    expect(el.querySelector('app-floating-back-btn')).not.toBeNull();
  });

  it('closes only itself, on the back button and on a swipe to the bottom', fakeAsync(() => {
    const fixture = open();
    fixture.componentInstance.drawerStateChanged('top');
    // Lets pending promise work finish, so that a wrong dismissal on 'top' would already show in
    // the next check.
    tick();
    expect(drawer.isOpen).toBe(true);
    fixture.componentInstance.drawerStateChanged('bottom');
    tick();
    expect(drawer.dismissed).toEqual({ data: undefined, role: undefined });
    expect(other.isOpen).toBe(true);
  }));

  it('the back button dismisses it by its id', async () => {
    const el = open().nativeElement as HTMLElement;
    (el.querySelector('app-floating-back-btn ion-fab-button') as HTMLElement).click();
    await vi.waitFor(() => expect(drawer.isOpen).toBe(false));
    expect(other.isOpen).toBe(true);
  });
});
