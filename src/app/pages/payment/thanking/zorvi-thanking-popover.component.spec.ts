/*
 * Renders the savings popover through its real module and checks both its wording and what it
 * hands back on closing. A fake popover is opened first under the id the component closes by, so
 * every button press can be read from that fake's recorded dismissal. Members and non-members get
 * different texts and buttons.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MembershipSubscription, SaleOrder } from '../../../models';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { OrderThankingModule } from './order-thanking.module';
import { ZorviThankingPopoverComponent } from './zorvi-thanking-popover.component';

const ID = 'zorviThankingPopoverComponent';

describe('ZorviThankingPopoverComponent', () => {
  let fixture: ComponentFixture<ZorviThankingPopoverComponent>;
  let overlays: FakeOverlays;

  // The testing module is configured before the first inject, which builds the injector and ends
  // configuration. Inputs are set before the first detectChanges, so the first render already has
  // them.
  async function show(status: Record<string, unknown>): Promise<void> {
    TestBed.configureTestingModule({
      imports: [OrderThankingModule],
      providers: provideBasePageTesting(),
    });
    overrideOverlayControllers();
    overlays = TestBed.inject(FakeOverlays);
    const popover = await overlays.popover.create({ id: ID });
    await popover.present();
    fixture = TestBed.createComponent(ZorviThankingPopoverComponent);
    fixture.componentRef.setInput('order', new SaleOrder().deserialize({ total_savings: 38.6 }));
    fixture.componentRef.setInput(
      'zorviSubscription',
      new MembershipSubscription().deserialize(status),
    );
    fixture.detectChanges();
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Matches the whole trimmed label. The cast hides a miss: an unknown name gives undefined, and
  // the click on it throws.
  const button = (name: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button, button')].find(
      (b) => b.textContent?.trim() === name,
    ) as HTMLElement;
  const dismissal = () => overlays.popover.created[0].dismissed;

  // Pending counts as membership here, just like active. The saving of 38.6 is shown rounded, as
  // ₹39.
  it.each([
    ['an active member', { is_active: true, status: 'active' }],
    ['a pending member', { is_active: false, status: 'pending' }],
  ])('%s is congratulated; "Yay!" closes without data', async (_, status) => {
    await show(status);
    expect(text()).toContain('Yay! You Saved');
    expect(text()).toContain('₹39');
    expect(text()).not.toContain('Get Zorvi');
    button('Yay!').click();
    await vi.waitFor(() => expect(dismissal()).toEqual({ data: undefined, role: undefined }));
  });

  describe('for anyone else', () => {
    beforeEach(() => show({ is_active: false, status: 'inactive' }));

    // Closing is asynchronous, so the check is repeated until the dismissal data arrives.
    it('"Get Zorvi" closes with the way to the plans', async () => {
      expect(text()).toContain('You could have saved');
      expect(text()).toContain("Don't wait Buy Zorvi membership and start saving");
      button('Get Zorvi').click();
      await vi.waitFor(() => expect(dismissal()?.data).toEqual({ redirectToZorvi: true }));
    });

    it('the close icon closes without data', async () => {
      button('Close').click();
      await vi.waitFor(() => expect(dismissal()).toEqual({ data: undefined, role: undefined }));
    });
  });
});
