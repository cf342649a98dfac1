/** Where the rating row is drawn: the home footer, or (empty) an order's detail. */
export enum RatingDisplayType {
  home = 0,
  orderDetail = 1,
}
