/**
 * Tracks how far an order has got through five fixed checkout steps. An update stores one step's
 * status and points to the step after it; the queries turn a display name into an index and look
 * the status up. Step numbers double as indexes into the name list and as keys of the status map,
 * so the enum, the names and the step count must change together.
 */
export enum CheckoutStep {
  InventoryCheck = 0,
  PlaceOrder = 1,
  Payment = 2,
  ConfirmOrder = 3,
  ThankYou = 4,
}

export enum StepStatus {
  SUCCESS = 0,
  FAILED = 1,
  PENDING = 2,
}

const STEP_COUNT = 5;

/** The order-placement steps; the cart reducer moves it, the payment screens read it. */
export class CheckoutProgress {
  /** Indexed by `CheckoutStep`. */
  stateNames: string[] = [
    'Checking Inventory',
    'Placing Order',
    'Processing Payment',
    'Confirming Order',
    'Thank you!',
  ];
  statusMap: Record<CheckoutStep, StepStatus> = {
    [CheckoutStep.InventoryCheck]: StepStatus.PENDING,
    [CheckoutStep.PlaceOrder]: StepStatus.PENDING,
    [CheckoutStep.Payment]: StepStatus.PENDING,
    [CheckoutStep.ConfirmOrder]: StepStatus.PENDING,
    [CheckoutStep.ThankYou]: StepStatus.PENDING,
  };
  currentState: CheckoutStep | undefined;
  nextStepIndex = 0;
  data: unknown = [];

  updateState(step: CheckoutStep, status: StepStatus, data?: unknown): void {
    this.currentState = step;
    // Moves on whatever the status is; ThankYou (4) gives 5, which isNextStep treats as no step
    // left.
    this.nextStepIndex = step + 1;
    this.statusMap[step] = status;
    // Leaving the argument out replaces the earlier data with undefined.
    this.data = data;
  }

  isStepDone(name: string): boolean {
    return this.statusOf(name) === StepStatus.SUCCESS;
  }

  isStepFailed(name: string): boolean {
    return this.statusOf(name) === StepStatus.FAILED;
  }

  isStepPending(name: string): boolean {
    return this.statusOf(name) === StepStatus.PENDING;
  }

  isNextStep(name: string): boolean {
    return this.nextStepIndex < STEP_COUNT && this.stateNames[this.nextStepIndex] === name;
  }

  private statusOf(name: string): StepStatus | undefined {
    const index = this.stateNames.indexOf(name);
    // Unknown names give undefined, which equals no status, so all three status queries return
    // false.
    return index < 0 ? undefined : this.statusMap[index as CheckoutStep];
  }
}
