/*
 * Checks the checkout progress model through its public members: the starting state, what an
 * update changes, and how step names are looked up. Each case builds its own instance, so no
 * status carries over between cases. Updates go in by step number while the answers are asked for
 * by display name, so the names listed here must match the model's own.
 */
import { CheckoutProgress, CheckoutStep, StepStatus } from './checkout-progress.model';

/**
 * Order counts as well as wording, because toEqual compares this list with stateNames position by
 * position.
 */
const NAMES = [
  'Checking Inventory',
  'Placing Order',
  'Processing Payment',
  'Confirming Order',
  'Thank you!',
];

describe('CheckoutProgress', () => {
  it('starts with every step pending and the inventory check next', () => {
    const progress = new CheckoutProgress();
    expect(progress.stateNames).toEqual(NAMES);
    expect(NAMES.every((n) => progress.isStepPending(n))).toBe(true);
    expect(progress.isNextStep('Checking Inventory')).toBe(true);
    expect(progress.currentState).toBeUndefined();
    expect(progress.data).toEqual([]);
  });

  it('records an update and moves to the next step', () => {
    const progress = new CheckoutProgress();
    progress.updateState(CheckoutStep.InventoryCheck, StepStatus.SUCCESS, { ok: 1 });
    progress.updateState(CheckoutStep.PlaceOrder, StepStatus.FAILED, ['x']);
    expect(progress.currentState).toBe(CheckoutStep.PlaceOrder);
    // PlaceOrder is 1, so the index becomes 1 + 1 = 2 even though that step failed.
    expect(progress.nextStepIndex).toBe(2);
    expect(progress.data).toEqual(['x']);
    expect(progress.isStepDone('Checking Inventory')).toBe(true);
    expect(progress.isStepFailed('Placing Order')).toBe(true);
    expect(progress.isStepPending('Processing Payment')).toBe(true);
    expect(progress.isNextStep('Processing Payment')).toBe(true);
  });

  it('clears the data when an update gives none', () => {
    const progress = new CheckoutProgress();
    progress.updateState(CheckoutStep.Payment, StepStatus.PENDING, { id: 3 });
    progress.updateState(CheckoutStep.ConfirmOrder, StepStatus.SUCCESS);
    expect(progress.data).toBeUndefined();
  });

  it('has no next step after the thank-you step', () => {
    const progress = new CheckoutProgress();
    progress.updateState(CheckoutStep.ThankYou, StepStatus.SUCCESS);
    // ThankYou is 4, so the index becomes 5, one past the last name.
    expect(progress.nextStepIndex).toBe(5);
    expect(NAMES.some((n) => progress.isNextStep(n))).toBe(false);
  });

  // Names are matched exactly, case included, and an unknown name is not reported as pending
  // either.
  it.each(['Unknown', 'checking inventory', ''])('reports no status for the name "%s"', (name) => {
    const progress = new CheckoutProgress();
    expect([
      progress.isStepDone(name),
      progress.isStepFailed(name),
      progress.isStepPending(name),
    ]).toEqual([false, false, false]);
  });
});
