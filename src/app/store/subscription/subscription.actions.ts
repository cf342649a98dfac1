/*
 * Defines the messages that drive one membership load: a load request, its plans or failure, then
 * the request for the customer's status and the update that carries it. A guest's round skips the
 * status request and goes straight to an update with null. Clearing stands apart from that chain.
 */
import { Action } from '@ngrx/store';
import { ErrorModel, MembershipSubscription, Product } from '../../models';

export class SubscriptionLoadAction implements Action {
  readonly type = 'ACTION_SUBSCRIPTION_LOAD';
  constructor(public store: number | string) {}
}

export class SubscriptionLoadSuccessAction implements Action {
  readonly type = 'ACTION_SUBSCRIPTION_LOAD_SUCCESS';
  constructor(public subscriptionProduct: Product[]) {}
}

export class SubscriptionLoadFailAction implements Action {
  readonly type = 'ACTION_SUBSCRIPTION_LOAD_FAIL';
  constructor(public error: ErrorModel) {}
}

export class LoadSubscriptionDetailsAction implements Action {
  readonly type = 'ACTION_LOAD_SUBSCRIPTION_DETAILS';
  constructor(public userId: number | string) {}
}

export class UpdateSubscriptionDetailsAction implements Action {
  readonly type = 'ACTION_UPDATE_SUBSCRIPTION_DETAILS';
  /**
   * Null says there is no membership, which still ends the load.
   */
  constructor(public customerZorviSubscription: MembershipSubscription | null) {}
}

export class ClearSubscriptionDetailsAction implements Action {
  readonly type = 'ACTION_CLEAR_SUBSCRIPTION_DETAILS';
}

/**
 * The literal `type` fields tell the members apart, so a switch on `type` narrows the payload.
 */
export type SubscriptionActions =
  | SubscriptionLoadAction
  | SubscriptionLoadSuccessAction
  | SubscriptionLoadFailAction
  | LoadSubscriptionDetailsAction
  | UpdateSubscriptionDetailsAction
  | ClearSubscriptionDetailsAction;
