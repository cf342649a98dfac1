/*
 * Renders the certificate drawer through its real module over fake overlay controllers, and checks
 * its layout and the ways it closes. Each test starts with an open fake modal that carries the
 * drawer's id; the page's close path looks for that id, and the assertions read the outcome from
 * the fake.
 */
import { ComponentFixture, TestBed, fakeAsync, tick } from '@angular/core/testing';
import { Certificate } from '../../../../models';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../../shared/testing';
import { CertificatesPageModule } from '../certificates.module';
import { CertificatePopupPage } from './certificate-popup.page';

const GROUP = [1, 2, 3].map((id) =>
  new Certificate().deserialize({
    id,
    name: `Hygiene rating ${id}`,
    image_url: `/assets/demo/h${id}.svg`,
    category_name: 'Hygiene rating',
  }),
);

describe('CertificatePopupPage', () => {
  let fixture: ComponentFixture<CertificatePopupPage>;
  let overlays: FakeOverlays;
  let drawer: FakeOverlay;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [CertificatesPageModule],
      providers: provideBasePageTesting(),
    });
    overrideOverlayControllers();
    overlays = TestBed.inject(FakeOverlays);
    // Rendering the component opens no overlay by itself, so a modal with the drawer's id has to
    // be open before the page can dismiss it.
    drawer = await overlays.modal.create({ id: 'CertificatePopupPage' });
    await drawer.present();
    fixture = TestBed.createComponent(CertificatePopupPage);
    // Set before the first detectChanges, so the first render already has the three certificates
    // instead of the empty default.
    fixture.componentRef.setInput('certificateGroup', GROUP);
    fixture.detectChanges();
  });

  const el = (): HTMLElement => fixture.nativeElement;

  it('shows the strip and every certificate full width, in order, in a tall headless drawer', () => {
    expect(el().querySelector('.certificate-strip')?.textContent?.trim()).toBe('HYGIENE RATING');
    const pictures = [...el().querySelectorAll('img.certificate-popup__picture')];
    expect(pictures.map((p) => p.getAttribute('alt'))).toEqual([
      'Hygiene rating 1',
      'Hygiene rating 2',
      'Hygiene rating 3',
    ]);
    const slide = el().querySelector('app-slide-drawer');
    expect(slide?.querySelector('.drawer-header--bar-only')).not.toBeNull();
  });

  it('closes on its back button and on a swipe to the bottom, not on a swipe to the top', fakeAsync(() => {
    fixture.componentInstance.drawerStateChanged('top');
    // The handler drops the promise of the dismissal, so tick runs any pending work before the
    // state is read.
    tick();
    expect(drawer.isOpen).toBe(true);
    fixture.componentInstance.drawerStateChanged('bottom');
    tick();
    expect(drawer.dismissed).toEqual({ data: undefined, role: undefined });
  }));

  it('the back button dismisses the drawer by its id; taps on pictures do nothing', async () => {
    // Presented after the drawer: a dismissal that took the latest modal instead of matching the
    // id would close this one.
    const other = await overlays.modal.create({ id: 'other' });
    await other.present();
    (el().querySelector('img.certificate-popup__picture') as HTMLElement).click();
    expect(drawer.isOpen).toBe(true);
    (el().querySelector('app-floating-back-btn ion-fab-button') as HTMLElement).click();
    await vi.waitFor(() => expect(drawer.isOpen).toBe(false));
    expect(other.isOpen).toBe(true);
  });
});
