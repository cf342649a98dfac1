import { CheckoutProgress, CheckoutStep, PaymentMode, StepStatus } from '../../../models';

/** The footer's button: free orders need no mode; otherwise a valid selected mode. */
export function isPaymentModeValid(orderTotal: number, mode: PaymentMode | null | undefined) {
  if (Number(orderTotal) === 0) {
    return true;
  }
  return !!mode && mode.isValid;
}

/** What the page does once the steps drawer has closed, read from the progress alone. */
export type PlacementOutcome = 'thankYou' | 'outOfStock' | 'paymentFailed' | 'failed';

export function placementOutcome(progress: CheckoutProgress | null | undefined): PlacementOutcome {
  switch (progress?.currentState) {
    case CheckoutStep.ThankYou:
      return 'thankYou';
    case CheckoutStep.InventoryCheck:
      return progress.statusMap[CheckoutStep.InventoryCheck] === StepStatus.FAILED
        ? 'outOfStock'
        : 'failed';
    case CheckoutStep.ConfirmOrder:
      return 'paymentFailed';
    default:
      return 'failed';
  }
}

/** A query parameter counts as set when it has any value. */
export function isFlagSet(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}
