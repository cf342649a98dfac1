import { PaymentMode } from '../../models';

/** The modes of one kind. */
export interface PaymentModeGroup {
  modes: PaymentMode[];
  /** UPI ids added in the app; used by the UPI group only. */
  clientAddedModes: PaymentMode[];
  loading: boolean;
  /** The group's last load failed; the next load clears it. */
  failed: boolean;
}

export interface PaymentState {
  codModeState: PaymentModeGroup;
  walletModesState: PaymentModeGroup;
  cardModesState: PaymentModeGroup;
  netBankingModesState: PaymentModeGroup;
  upiModesState: PaymentModeGroup;
  razorpayModeState: PaymentModeGroup;
  /** UPI apps found on the phone; loading until the gateway kit's first answer. */
  clientAppPayModeState: PaymentModeGroup;
  /** A load or a UPI save failed. */
  error: boolean;
  errorMsg: string | null;
}

export type PaymentGroupKey = {
  [K in keyof PaymentState]: PaymentState[K] extends PaymentModeGroup ? K : never;
}[keyof PaymentState];

function group(loading = false): PaymentModeGroup {
  return { modes: [], clientAddedModes: [], loading, failed: false };
}

export function initialPaymentState(): PaymentState {
  return {
    codModeState: group(),
    walletModesState: group(),
    cardModesState: group(),
    netBankingModesState: group(),
    upiModesState: group(),
    razorpayModeState: group(),
    clientAppPayModeState: group(true),
    error: false,
    errorMsg: null,
  };
}
