/** Which value-proposition card or story is shown. */
export enum ValueCardType {
  freshlyCutCard = 0,
  farmFreshCard = 1,
  safeCard = 2,
  hygienicCard = 3,
  locallyProducedCard = 4,
}

/** Hardware back-button priorities: the root handler uses `default`, overlays take over with `high`. */
export enum BackButtonPriority {
  default = 1000,
  high = 1001,
}

/** Retry mode of a one-time-password resend. */
export enum OtpChannel {
  text = 'text',
  voice = 'voice',
}

/** The question put to the cart-length formatter. */
export enum CartOptionType {
  visibility = 0,
  count = 1,
}
