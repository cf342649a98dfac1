/*
 * Renders the address card inside a host component and checks its text, images, accessibility
 * attributes and events. The render helper builds the host, applies a test's changes and runs the
 * first change detection, so the card gets its inputs through real template bindings. The host
 * records the card's three outputs in one array, which tests compare as a whole to catch extra
 * events as well as missing ones. A test that renders twice must reset TestBed in between.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Address, User } from '../../../models';
import { AddressCardModule } from './address-card.module';
import { CURRENT_STORE_CARD_IMAGE, OTHER_STORE_CARD_IMAGE } from './address.component';
import { addressFixture, userFixture } from './testing/address-fixtures';

@Component({
  template: `
    <div>
      <app-address
        [skeletonMode]="skeletonMode"
        [address]="address"
        [user]="user"
        [servedBy]="servedBy"
        [hideServedBy]="hideServedBy"
        [isCurrentStoreAddress]="isCurrentStoreAddress"
        [isManageAddressMode]="isManageAddressMode"
        [isSelected]="isSelected"
        (addressSelected)="events.push(['selected', $event])"
        (updateAddress)="events.push(['update', $event])"
        (removeAddress)="events.push(['remove', $event])"
      ></app-address>
    </div>
  `,
  imports: [AddressCardModule, IonicModule],
})
class HostComponent {
  /**
   * The defaults describe a chosen card of the current store in the selection face; a test passes
   * just what differs.
   */
  skeletonMode = false;
  address: Address = addressFixture();
  user: User | null = userFixture({ firstname: 'priya' });
  servedBy?: string = 'Velachery';
  hideServedBy = false;
  isCurrentStoreAddress = true;
  isManageAddressMode = false;
  isSelected = true;
  /**
   * Each entry pairs an output's name with the address it emitted, in firing order. Every new host
   * starts with an empty array.
   */
  events: [string, Address][] = [];
}

describe('AddressComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  function render(changes: Partial<HostComponent> = {}): HTMLElement {
    TestBed.configureTestingModule({
      imports: [HostComponent],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Applied before the first detectChanges, so the card's first render already has these values.
    // An explicit undefined replaces a default too, which the missing-name case relies on.
    Object.assign(host, changes);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives null when the element is absent but an empty string when it is there without text; the
  // tests depend on that difference.
  const text = (el: HTMLElement, selector: string) =>
    el.querySelector(selector)?.textContent?.trim() ?? null;

  it('shows the customer, the full address and the phone under the address id', () => {
    const el = render();
    const card = el.querySelector('#address-7001');
    expect(card).not.toBeNull();
    expect(text(el, '.address-card__name')).toBe('priya');
    // The fixture's fax, 3B, comes first, then the first and third lines of its street, then the
    // postcode. The middle line, Velachery Main Road, does not appear.
    expect(text(el, '.address-card__details')).toBe(
      '3B, Flat 3B, Lotus Apartments, Near Phoenix Marketcity, 600042.',
    );
    expect(text(el, '.address-card__phone')).toBe('9876543210');
  });

  // Null means the line is not rendered at all. An empty and an undefined name are both falsy for
  // showServedBy, and hideServedBy wins over a valid name.
  it.each([
    ['a name', { servedBy: 'Velachery' }, 'Served by Velachery store'],
    ['no name', { servedBy: '' }, null],
    ['a missing name', { servedBy: undefined }, null],
    ['the line hidden', { servedBy: 'Velachery', hideServedBy: true }, null],
  ])('with %s shows the served-by line %j', (_case, changes, line) => {
    expect(text(render(changes), '.address-card__served-by')).toBe(line);
  });

  // The image follows the store alone, while the chosen look needs both flags. In the last row the
  // address is chosen but belongs to another store, so it gets the other image and no checked
  // radio.
  it.each([
    [true, true, CURRENT_STORE_CARD_IMAGE, true],
    [true, false, CURRENT_STORE_CARD_IMAGE, false],
    [false, true, OTHER_STORE_CARD_IMAGE, false],
  ])(
    'for a current-store address %s, chosen %s, uses %s and shows as chosen: %s',
    (isCurrentStoreAddress, isSelected, image, shown) => {
      const el = render({ isCurrentStoreAddress, isSelected });
      expect(el.querySelector('.address-card__bg')?.getAttribute('src')).toBe(image);
      const radio = el.querySelector('.address-card__radio')!;
      expect(radio.classList.contains('address-card__radio--checked')).toBe(shown);
      expect(radio.getAttribute('aria-hidden')).toBe('true');
      expect(el.querySelector('.address-card')!.getAttribute('aria-current')).toBe(
        shown ? 'true' : null,
      );
    },
  );

  it('in the selection face is one button that Enter and Space choose, as a tap does', () => {
    const el = render();
    const card = el.querySelector('.address-card') as HTMLElement;
    expect(card.getAttribute('role')).toBe('button');
    expect(card.tabIndex).toBe(0);
    for (const key of ['Enter', ' ', 'a']) {
      // The event must be cancelable, or preventDefault would leave defaultPrevented false for
      // Enter and Space as well.
      const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      card.dispatchEvent(press);
      // Space would also scroll the list under the card.
      expect(press.defaultPrevented).toBe(key !== 'a');
    }
    // Three keys were pressed but two events are expected: the letter a chooses nothing.
    expect(host.events).toEqual([
      ['selected', host.address],
      ['selected', host.address],
    ]);
    // The card itself is the one match, so the radio drawn inside it adds no second tab stop.
    expect(el.querySelectorAll('[tabindex="0"], button, ion-radio')).toHaveLength(1);
  });

  it('sizes the background 20 pixels taller than the text block', () => {
    const el = render();
    const details = el.querySelector('.address-card__body') as HTMLElement;
    // Shadows the layout value with a fixed one on this element, so the result is exact: 137 + 20
    // = 157.
    Object.defineProperty(details, 'offsetHeight', { configurable: true, value: 137 });
    // No input changed, yet this pass runs ngAfterViewChecked again, which reads the new height.
    fixture.detectChanges();
    expect((el.querySelector('.address-card__bg') as HTMLElement).style.height).toBe('157px');
  });

  it('raises addressSelected with its address on a tap, in both faces', () => {
    for (const isManageAddressMode of [false, true]) {
      // TestBed refuses new configuration once it has created a component, so the second round of
      // the loop would throw without this.
      TestBed.resetTestingModule();
      const el = render({ isManageAddressMode });
      (el.querySelector('.address-card') as HTMLElement).click();
      expect(host.events).toEqual([['selected', host.address]]);
    }
  });

  it('in the manage face has edit and delete instead of the radio, each raising only its own event', () => {
    const el = render({ isManageAddressMode: true });
    expect(el.querySelector('.address-card__radio')).toBeNull();
    // The card itself is no control here: its buttons are.
    expect(el.querySelector('.address-card')!.getAttribute('role')).toBeNull();
    (el.querySelector('.address-card__edit') as HTMLElement).click();
    (el.querySelector('.address-card__delete') as HTMLElement).click();
    // A click on either button would bubble to the card and add a selected entry, were it not for
    // stopPropagation in onEdit and onRemove.
    expect(host.events).toEqual([
      ['update', host.address],
      ['remove', host.address],
    ]);
  });

  it('without a user shows the icon without a name', () => {
    const el = render({ user: null });
    expect(el.querySelector('.address-card__header ion-icon')).not.toBeNull();
    // The empty string shows that the name element is still rendered; a missing one would give
    // null.
    expect(text(el, '.address-card__name')).toBe('');
  });

  it('as a placeholder reads nothing but the face and raises nothing', () => {
    // With no address the card must render without reading one, and onCardTap has nothing to emit.
    const el = render({ skeletonMode: true, address: undefined as unknown as Address });
    expect(el.querySelector('ion-skeleton-text')).not.toBeNull();
    expect(el.querySelector('.address-card__radio-skeleton')).not.toBeNull();
    (el.querySelector('.address-card') as HTMLElement).click();
    expect(host.events).toEqual([]);
    TestBed.resetTestingModule();
    // This render keeps the fixture's address, so it is skeletonMode that brings up the
    // placeholders, one for each of the two actions.
    const manage = render({ skeletonMode: true, isManageAddressMode: true });
    expect(manage.querySelectorAll('.address-card__actions ion-skeleton-text')).toHaveLength(2);
  });
});
