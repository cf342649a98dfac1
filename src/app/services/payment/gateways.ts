// The gateway services: loaded with the first payment or list of offered modes, not at start.
export {
  CardsService,
  HyperSdkService,
  NetbankingService,
  UpiService,
  WalletService,
} from './juspay';
export { RazorPayService } from './razorpay';
