/*
 * Drives the banner carousel through its real module with a mock store, and checks which banners
 * it asks for, which slides it draws, where a tap leads and how the autoplay moves. `create` takes
 * the starting state, since the component reads it while it is being set up, and it also installs
 * the dispatch and publish records. The tap tests then compare three outcomes side by side: the
 * published event, the route followed and the address opened outside. The autoplay tests run on a
 * fake clock and destroy the component before they end.
 */
import { ComponentFixture, TestBed, fakeAsync, tick } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { Address, Banner, StoreModel } from '../../../../models';
import { BROWSER_OPENER } from '../../../../platform/browser-opener.port';
import { FakeBrowserOpener } from '../../../../platform/testing/fake-browser-opener';
import { FakeOverlays, provideBasePageTesting } from '../../../../shared/testing';
import { type StatePatch, stateWith } from '../../../../store/testing/state-with';
import { LoadBannersAction } from '../../../../store/store/store.actions';
import { BannerDetailDrawerComponent } from '../banner-detail-drawer/banner-detail-drawer.component';
import { BannerComponent } from './banner.component';
import { BannerModule } from './banner.module';

/**
 * Built through `deserialize` from the server's field names, so the mapping to the model is part
 * of what is tested. The defaults carry no link and no detail picture: a tap leads nowhere until a
 * test adds one.
 */
function banner(fields: Record<string, unknown>): Banner {
  return new Banner().deserialize({
    title: 'Offer',
    banner_image: '/assets/demo/banners/a.svg',
    alt_text: 'An offer',
    detail_image: '',
    web_link: '',
    external_redirection: 0,
    ...fields,
  });
}

describe('BannerComponent', () => {
  let fixture: ComponentFixture<BannerComponent>;
  let store: MockStore;
  let published: unknown[][];

  // Runs before anything reads `store`, `published` or `fixture`, which are unset until then. The
  // patch has to be complete here, because the first `detectChanges` already runs `ngOnInit` and
  // `ngAfterViewInit`.
  function create(patch: StatePatch = {}) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), BannerModule],
      providers: provideBasePageTesting(patch),
    });
    store = TestBed.inject(MockStore);
    // Spied on before the component exists, so that a request sent during its first render is
    // counted.
    vi.spyOn(store, 'dispatch');
    published = [];
    // Replaces publishing, so no subscriber runs; an entry is the event name followed by its
    // arguments.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation(
      (name: string, ...args: unknown[]) => void published.push([name, ...args]),
    );
    fixture = TestBed.createComponent(BannerComponent);
    fixture.detectChanges();
  }

  // A function, not a value: the fixture is assigned later, by `create`.
  const el = (): HTMLElement => fixture.nativeElement;

  describe('asking for banners', () => {
    it('asks nothing when a store is set: setting it loaded them', async () => {
      create({ store: { store: new StoreModel().deserialize({ store_id: 3 }) } });
      // `getBanners` awaits the state before it decides. Without this wait the expectation would
      // hold merely because nothing had run yet.
      await fixture.whenStable();
      expect(store.dispatch).not.toHaveBeenCalled();
    });

    // Neither row sets a store, so the request is built from the guest's address. With no address
    // the id falls back to 1 and the city to an empty string, not to undefined.
    it.each<[string, StatePatch, number, string]>([
      ['a guest without an address: store 1, no city', {}, 1, ''],
      [
        "a guest's picked place: its store and city",
        { user: { guestUserAddress: new Address().deserialize({ store_id: 2, city: 'Chennai' }) } },
        2,
        'Chennai',
      ],
    ])('%s', async (_who, patch, storeId, city) => {
      create(patch);
      await fixture.whenStable();
      expect(store.dispatch).toHaveBeenCalledTimes(1);
      const action = vi.mocked(store.dispatch).mock.calls[0][0] as unknown as LoadBannersAction;
      expect(action).toBeInstanceOf(LoadBannersAction);
      expect(action.payload.storeId).toBe(storeId);
      expect(action.payload.storeAttribute?.city).toBe(city);
    });
  });

  it('shimmers without banners, then one named slide per banner with a picture', () => {
    create();
    expect(el().querySelector('.banner__shimmer')).not.toBeNull();
    // Three banners give two slides: the second has a script address as its picture and is
    // filtered out, and the third has no alt text, so its title names it.
    store.setState(
      stateWith({
        store: {
          banners: [
            banner({ alt_text: 'Seer fish' }),
            banner({ alt_text: 'Unsafe', banner_image: 'javascript:alert(1)' }),
            banner({ alt_text: '', title: 'Kebabs' }),
          ],
        },
      }),
    );
    fixture.detectChanges();
    const slides = [...el().querySelectorAll('.banner__slide img')];
    expect(slides.map((img) => img.getAttribute('alt'))).toEqual(['Seer fish', 'Kebabs']);
    // The dots count the filtered list too; a dot for the dropped banner would point at a slide
    // that does not exist.
    expect(el().querySelectorAll('.banner__dot')).toHaveLength(2);
    expect(el().querySelector('.banner__shimmer')).toBeNull();
  });

  describe('a tap', () => {
    let opener: FakeBrowserOpener;
    let router: Router;

    // `create` comes first because the test bed can't be configured once something has been
    // injected from it. The router is stubbed, so a followed route is recorded without loading a
    // page.
    beforeEach(() => {
      create();
      opener = TestBed.inject(BROWSER_OPENER) as FakeBrowserOpener;
      router = TestBed.inject(Router);
      vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    });

    it.each<[string, Record<string, unknown>, string | null, string | null]>([
      // banner fields, route followed, address opened outside
      ['a site link', { web_link: 'https://www.test/fish-seafood' }, '/fish-seafood', null],
      ['another host', { web_link: 'https://elsewhere.test/fish-seafood' }, null, null],
      [
        'the site inside another address',
        { web_link: 'https://other.example/?u=https://www.test/payment' },
        null,
        null,
      ],
      ['no link', {}, null, null],
      [
        'outside, flag 1',
        { web_link: 'https://www.test/guide', external_redirection: 1 },
        null,
        'https://www.test/guide',
      ],
      [
        'outside, flag true',
        { web_link: 'https://www.test/guide', external_redirection: true },
        null,
        'https://www.test/guide',
      ],
      [
        'outside on a host not allowed',
        { web_link: 'https://evil.example/x', external_redirection: 1 },
        null,
        null,
      ],
    ])('%s', async (_name, fields, route, outside) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const tapped = banner(fields);
      // Called directly instead of by a click, so that the whole tap can be awaited before the
      // records are read.
      await fixture.componentInstance.openPopover(tapped);
      // Expected in all rows, also those that lead nowhere: the event is published before the link
      // is looked at.
      expect(published).toEqual([['onBannerClick', tapped]]);
      expect(vi.mocked(router.navigateByUrl).mock.calls.map(([url]) => url)).toEqual(
        route ? [route] : [],
      );
      // Whole lists are compared, so a tap that did both things, or one of them twice, would fail.
      expect(opener.openedUrls).toEqual(outside ? [outside] : []);
      expect(TestBed.inject(FakeOverlays).modal.created).toHaveLength(0);
    });

    // The link and the outside flag are set as well, so falling through after the drawer would
    // show up in the opener's list.
    it('a detail picture opens the drawer and the link is not followed', async () => {
      const tapped = banner({
        detail_image: '/assets/demo/banners/a-detail.svg',
        web_link: 'https://www.test/fish-seafood',
        external_redirection: 1,
      });
      await fixture.componentInstance.openPopover(tapped);
      expect(published).toEqual([['onBannerClick', tapped]]);
      const [drawer] = TestBed.inject(FakeOverlays).modal.created;
      expect(drawer.options).toMatchObject({
        component: BannerDetailDrawerComponent,
        componentProps: { image: '/assets/demo/banners/a-detail.svg' },
        cssClass: 'drawer-modal',
        id: 'bannerDetailPage',
      });
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(opener.openedUrls).toEqual([]);
    });
  });

  describe('autoplay', () => {
    const three = [banner({ alt_text: 'A' }), banner({ alt_text: 'B' }), banner({ alt_text: 'C' })];

    it('moves on by itself and loops, and waits while the carousel is touched', fakeAsync(() => {
      create({ store: { store: new StoreModel(), banners: three } });
      const carousel = fixture.componentInstance;
      // One delay of 3000 ms leads to slide 1; the next 6000 ms lead to slide 2 and then to 3 % 3
      // = 0.
      tick(3000);
      expect(carousel.currentSlide()).toBe(1);
      tick(6000);
      expect(carousel.currentSlide()).toBe(0);
      carousel.hold(true);
      tick(9000);
      expect(carousel.currentSlide()).toBe(0);
      // Letting go starts a fresh interval, so the next move comes a full 3000 ms later.
      carousel.hold(false);
      tick(3000);
      expect(carousel.currentSlide()).toBe(1);
      // Clears the interval inside the fake clock's zone; `fakeAsync` fails a test that ends with
      // a periodic timer still queued.
      fixture.destroy();
    }));

    it('stays still for a customer who asked for less motion', fakeAsync(() => {
      // Stubbed before `create`, since the setting is first read in `ngAfterViewInit`. The
      // component reads nothing but `matches`, so the stub needs no listeners.
      vi.spyOn(window, 'matchMedia').mockImplementation(
        (query: string) => ({ matches: query.includes('reduce') }) as MediaQueryList,
      );
      create({ store: { store: new StoreModel(), banners: three } });
      tick(9000);
      expect(fixture.componentInstance.currentSlide()).toBe(0);
      fixture.destroy();
    }));
  });
});
