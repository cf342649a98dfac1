/*
 * Renders the wallet and reward cards from one made-up store state and checks their texts, then
 * tests the number format they share. The helper show() takes the card to render and the most
 * points redeemable, the one value that differs between the cards.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { QuoteRewardPoints, Totals, User } from '../../../../models';
import { provideBasePageTesting } from '../../../../shared/testing';
import { stateWith } from '../../../../store/testing/state-with';
import { ApplyRewardsComponent } from '../apply-rewards/apply-rewards.component';
import { CashWalletModule } from './cash-wallet.module';
import { ApplyRewardsModule } from '../apply-rewards/apply-rewards.module';
import { CashWalletComponent } from './cash-wallet.component';
import { wholeNumber } from './whole-number';

describe('wallet and reward cards', () => {
  function show<T>(component: Type<T>, maxPoints: number) {
    TestBed.configureTestingModule({
      imports: [CashWalletModule, ApplyRewardsModule],
      providers: provideBasePageTesting(),
    });
    const user = new User().deserialize({ store_credit: 1500, reward_points: 60 });
    // The state is set before the component is created, so its store signals hold these values at
    // the first render.
    TestBed.inject(MockStore).setState(
      stateWith({
        user: { user },
        cart: {
          user,
          useCredit: true,
          totals: Object.assign(new Totals(), { credit: 200, rewardPointsSpend: 1200 }),
          rewardPoints: Object.assign(new QuoteRewardPoints(), { spend_max_points: maxPoints }),
        },
      }),
    );
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    return { fixture, text: (fixture.nativeElement as HTMLElement).textContent ?? '' };
  }

  it('the wallet card: balance grouped, what the quote uses, checked, compact alone', () => {
    // With 0 redeemable points isCompact is true, which the compact class at the end confirms.
    const { fixture, text } = show(CashWalletComponent, 0);
    expect(text).toContain('1,500');
    expect(text).toContain('available');
    expect(text).toContain('Used ₹200 from wallet');
    const card = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(card.getAttribute('aria-checked')).toBe('true');
    expect(card.classList).toContain('quote-card--compact');
  });

  it('the reward card: balance as sent, points redeemed and the most redeemable', () => {
    const { text } = show(ApplyRewardsComponent, 43);
    expect(text).toContain('60');
    // Spaces are matched loosely before the amount, since the template may break the line there.
    expect(text).toMatch(/Redeemed 1,200 pts \(Max Redeemable =\s+₹43\)/);
  });

  // "2,5" is not a number to Number(), so it shows 0 instead of 2 or 25, and undefined ends the
  // same way. 1234.6 is rounded, not cut.
  it.each([
    [1500, '1,500'],
    ['2,5', '0'],
    [undefined, '0'],
    [1234.6, '1,235'],
  ])('whole number of %o: %s', (value, text) => {
    expect(wholeNumber(value)).toBe(text);
  });
});
