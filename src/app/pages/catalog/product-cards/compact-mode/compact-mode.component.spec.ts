/*
 * Renders the large category card against the real store setup and checks what it draws, what it
 * publishes and what a tap does. Each test builds a product, hands it to render() and reads the
 * page through the returned helpers. Events are kept with their first argument in a list renewed
 * for every test, and modals are read back from the fake overlays instead of being opened.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { Product } from '../../../../models';
import { FakeOverlays } from '../../../../shared/testing';
import { provideRealStoreTesting, signIn, stockedProduct } from '../../testing/real-store-testing';
import { VideoPage } from '../video/video.page';
import { CompactModeComponent } from './compact-mode.component';
import { CompactModeModule } from './compact-mode.module';

/**
 * Describes an active product with 10 in stock and a plain weight range. Fields passed in win over
 * these defaults, so each test shows just the values that matter to it.
 */
const product = (fields: Record<string, unknown> = {}, stock = 10) =>
  stockedProduct(
    {
      entity_id: 5,
      sku: 'RC_TIKKA',
      name: 'Tandoori Chicken Tikka',
      status: 1,
      category_id: 9,
      weight_from: 280,
      weight_to: 300,
      weight_label: 'Gms',
      ...fields,
    },
    stock,
  );

describe('CompactModeComponent', () => {
  let events: [string, unknown][];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), CompactModeModule],
      providers: provideRealStoreTesting(),
    });
    events = [];
    // Subscribers do not run, because the mock takes the place of the real publish; the name and
    // first argument are enough for the checks here.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((name, ...args) => {
      events.push([name, args[0]]);
    });
  });

  // Stays synchronous, with a single change detection pass. Tests that need the out-of-stock text
  // must wait for stability and detect changes again themselves.
  function render(item: Product) {
    const fixture = TestBed.createComponent(CompactModeComponent);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) =>
      element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, element, text };
  }

  // A chilli is red when its number is at most the level: at level 2, chillies 1 and 2 are red and
  // 3 is grey. A missing level is read as 0, and at 0 no chilli is drawn, not three grey ones.
  it.each<[string, number | undefined, string[]]>([
    ['level 2', 2, ['red', 'red', 'grey']],
    ['level 3', 3, ['red', 'red', 'red']],
    ['level 0', 0, []],
    ['no level', undefined, []],
  ])('spicy meter, %s', (_name, spicy, chillies) => {
    const { element } = render(product({ spicy }));
    const shown = [...element.querySelectorAll('.compact__chillies img')].map((img) =>
      img.getAttribute('src')?.includes('chilly-red') ? 'red' : 'grey',
    );
    expect(shown).toEqual(chillies);
    // The narrow name and the spicy title come and go with the meter, so both are tied to whether
    // any chilli is expected.
    expect(!!element.querySelector('.compact__name--narrow')).toBe(chillies.length > 0);
    expect(!!element.querySelector('.compact__spicy-title')).toBe(chillies.length > 0);
  });

  // This card keeps paise, unlike the cards that round to whole rupees: 1125.5 stays ₹1,125.5. An
  // offer equal to the list price, 250 against 250, strikes nothing out and gets no tag.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['list price', { price: 250 }, undefined, '₹250'],
    ['paise', { price: 249.5 }, undefined, '₹249.5'],
    ['thousands', { price: 1250 }, undefined, '₹1,250'],
    ['offer equal to the list price is none', { price: 250, offer_price: 250 }, undefined, '₹250'],
    ['offer', { price: 1250, offer_price: 1125.5 }, '₹1,250', '₹1,125.5'],
  ])('price block: %s', (_name, prices, struck, shown) => {
    const { element, text } = render(product(prices));
    expect(text('#product-price-RC_TIKKA s')).toBe(struck);
    expect(text('#product-price-RC_TIKKA .price__amount')).toBe(shown);
    expect(!!element.querySelector('#offer-percent')).toBe(struck !== undefined);
  });

  // Here visibility 2 makes the product customisable. The 'Starts from' text takes the list price,
  // 329, and the amount takes the offer, 289; the tag stays away even though the two differ.
  it('a customisable product starts from its price, with no weight row and no offer tag', () => {
    const { element, text } = render(product({ visibility: 2, price: 329, offer_price: 289 }));
    expect(text('.compact__from')).toBe('Starts from ₹329');
    expect(text('#product-price-RC_TIKKA .compact__amount')).toBe('₹289');
    expect(element.querySelector('#offer-percent')).toBeNull();
    expect(element.querySelector('.compact__weight')).toBeNull();
  });

  // Gross is read from weight_from and weight_to (450 - 500), net from weight_description and
  // gross_weight_description (500 - 600). The field names alone do not tell this.
  it('shows gross and net weights when the product asks for both', () => {
    const { text } = render(
      product({
        show_gross_net: 1,
        weight_from: 450,
        weight_to: 500,
        weight_description: '500',
        gross_weight_description: '600',
      }),
    );
    expect(text('#product-gross-net')).toBe('Gross: 450 - 500 Gms | Net: 500 - 600 Gms');
  });

  it('draws nothing for an inactive product but still reports it sold out, once', () => {
    const { element, fixture } = render(product({ status: 2 }, 0));
    // A further pass must not report again: the event is sent from ngOnInit, which Angular runs
    // once per component.
    fixture.detectChanges();
    expect(element.querySelector('article')).toBeNull();
    expect(events.filter(([name]) => name === 'onStockUnavailableProd')).toHaveLength(1);
  });

  // The text is fetched asynchronously from ngOnInit, hence the wait and second pass for both
  // cards. Without them the guest check would pass merely because nothing had arrived yet.
  it("shows the store's out-of-stock text to a signed-in customer only", async () => {
    const guest = render(product({}, 0));
    await guest.fixture.whenStable();
    guest.fixture.detectChanges();
    expect(guest.element.querySelector('.compact__oos')).toBeNull();

    // Sign-in comes before the second card is created, so that its ngOnInit already finds a
    // customer.
    signIn(TestBed.inject(Store));
    const customer = render(product({}, 0));
    await customer.fixture.whenStable();
    customer.fixture.detectChanges();
    expect(customer.text('.compact__oos')).toBe('Out of Stock');
  });

  it('badges, tag and picture', () => {
    const { element, text } = render(
      product({ category_id: 4, tag_label: 'Bestseller', thumb: '/p.svg' }),
    );
    expect(text('.compact__band')).toBe('Antibiotic Free');
    expect(text('.compact__tag')).toBe('Bestseller');
    const image = element.querySelector('img.compact__picture') as HTMLImageElement;
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(image.alt).toBe('Tandoori Chicken Tikka');
    // A hand-made error event stands for a picture that fails to load; the card must then switch
    // to its fallback image.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe('assets/images/category/whatisnew.png');
  });

  it('opens the video in the modal, without opening the product', async () => {
    const { fixture, element, text } = render(product({ video_url: 'https://videos.test/v' }));
    const selected: unknown[] = [];
    fixture.componentInstance.productSelected.subscribe((p) => selected.push(p));
    expect(text('.compact__video')).toBe('Cooking instructions');

    (element.querySelector('.compact__video') as HTMLElement).click();
    // The click handler is asynchronous, so the modal is looked up after the fixture has settled.
    await fixture.whenStable();

    const modal = TestBed.inject(FakeOverlays).modal.created[0];
    expect(modal.options).toEqual({
      component: VideoPage,
      componentProps: { videoLink: 'https://videos.test/v' },
      cssClass: 'mlova-video',
      id: 'videoPage',
    });
    // The handler stops the click from bubbling; otherwise the same tap would also reach the card
    // and select the product.
    expect(selected).toEqual([]);
  });

  it('has no video strip without a link; a tap elsewhere opens the product', () => {
    const item = product();
    const { fixture, element } = render(item);
    const selected: unknown[] = [];
    fixture.componentInstance.productSelected.subscribe((p) => selected.push(p));
    expect(element.querySelector('.compact__video')).toBeNull();
    (element.querySelector('#product-title-RC_TIKKA') as HTMLElement).click();
    (element.querySelector('.compact__image') as HTMLElement).click();
    // One emission for the title and one for the picture, both carrying the very product that was
    // passed in.
    expect(selected).toEqual([item, item]);
  });
});
