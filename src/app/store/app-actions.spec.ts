import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { ofType } from './app-actions';
import { CartAddCouponAction, CartEraseCouponAction } from './cart/cart.actions';
import { LoadUserAction } from './user/user.actions';

describe('ofType', () => {
  it('passes only the actions of the given types, as their own classes', () => {
    const actions = new Subject<Action>();
    const seen: string[] = [];
    actions.pipe(ofType('ACTION_LOAD_USER', 'ACTION_CART_ADD_COUPON')).subscribe((action) => {
      // Narrowed to the two classes, so their own field reads without a cast.
      seen.push(action.payload);
    });
    actions.next(new LoadUserAction('user22'));
    actions.next(new CartEraseCouponAction());
    actions.next(new CartAddCouponAction('FRESH10'));
    expect(seen).toEqual(['user22', 'FRESH10']);
  });

  it('refuses, at compile time, a type no action class has', () => {
    // @ts-expect-error a misspelt type is not one of the app's action types
    const misspelt = ofType('ACTION_CART_ADD_COUPN');
    expect(misspelt).toBeTypeOf('function');
  });
});
