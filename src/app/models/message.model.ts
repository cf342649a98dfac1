/** A plain message, told apart from an `ErrorModel` by its type (the cart's refused coupon). */
export class MessageModel {
  constructor(public message: string) {}
}
