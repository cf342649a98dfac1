/*
 * Checks which picture addresses the offer drawer binds and what closes it, using fake modals in
 * place of real ones. Two modals are open in each test, the drawer's own and an unrelated one, so
 * a test can tell closing by id from closing whatever is open. The component is created separately
 * by a helper, because the image differs between cases.
 */
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../../shared/testing';
import { BannerDetailDrawerComponent } from './banner-detail-drawer.component';
import { BannerDetailDrawerModule } from './banner-detail-drawer.module';

describe('BannerDetailDrawerComponent', () => {
  let drawer: FakeOverlay;
  let other: FakeOverlay;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), BannerDetailDrawerModule],
      providers: provideBasePageTesting(),
    });
    overrideOverlayControllers();
    const overlays = TestBed.inject(FakeOverlays);
    drawer = await overlays.modal.create({ id: 'bannerDetailPage' });
    await drawer.present();
    // Opened last, so it would be the one to go if the dismissal ignored the id.
    other = await overlays.modal.create({ id: 'other' });
    await other.present();
  });

  function open(image: string) {
    const fixture = TestBed.createComponent(BannerDetailDrawerComponent);
    // Going through setInput marks the OnPush component for checking; assigning the field directly
    // would not.
    fixture.componentRef.setInput('image', image);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['/assets/demo/banners/a-detail.svg', '/assets/demo/banners/a-detail.svg'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['javascript:alert(1)', null],
    ['//evil.example/a.png', null],
  ])('binds %s only when it may be shown', (image, bound) => {
    const { el } = open(image);
    // A refused address leaves no img element at all; the fallback turns that undefined into the
    // null the table expects.
    expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(bound);
  });

  it('a tap on the picture keeps it open; a tap on the layer above closes only it', async () => {
    const { el } = open('/assets/demo/banners/a-detail.svg');
    // This click bubbles from the picture towards the outer layer, whose handler closes the
    // drawer, so the test holds only if it is stopped on the way.
    (el.querySelector('img') as HTMLElement).click();
    // Gives a dismissal started by the click a turn to run before the drawer is checked.
    await Promise.resolve();
    expect(drawer.isOpen).toBe(true);
    (el.querySelector('.banner-detail') as HTMLElement).click();
    await vi.waitFor(() => expect(drawer.isOpen).toBe(false));
    expect(other.isOpen).toBe(true);
  });

  it('closes on its back button', async () => {
    const { el } = open('/assets/demo/banners/a-detail.svg');
    (el.querySelector('app-floating-back-btn ion-fab-button') as HTMLElement).click();
    await vi.waitFor(() => expect(drawer.isOpen).toBe(false));
  });

  it('closes when swiped to the bottom, not to the top', fakeAsync(() => {
    const { fixture } = open('/assets/demo/banners/a-detail.svg');
    // This handler comes from the base class; the component itself just binds it to the sheet's
    // state event.
    fixture.componentInstance.drawerStateChanged('top');
    tick();
    expect(drawer.isOpen).toBe(true);
    fixture.componentInstance.drawerStateChanged('bottom');
    tick();
    expect(drawer.dismissed).toEqual({ data: undefined, role: undefined });
  }));
});
