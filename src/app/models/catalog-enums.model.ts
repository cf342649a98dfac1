/** Layout of a product card; the last three are checkout modes, whose changes go to the server quote. */
export enum ProductDisplayMode {
  DETAIL = 0,
  COMPACT = 1,
  ULTRACOMPACT = 2,
  SUGGESTION = 3,
  RECOMMENDED = 4,
  CHECKOUT = 5,
  FREEDELIVERYPUSHMODE = 6,
}

/** Where an add to cart came from; sent with analytics events. */
export enum ProductSource {
  catalog = 'CATALOG',
  cart = 'CART',
  addOn = 'ADD_ON',
  suggestion = 'SUGGESTION',
  freePush = 'FREE_PUSH',
  topPicksForYou = 'TOP_PICKS_FOR_YOU',
  youMayAlsoLike = 'YOU_MAY_ALSO_LIKE',
}

/** A product's `visibility`. */
export enum ProductVisibility {
  CATALOG = 2,
  SEARCH = 3,
  CATALOG_SEARCH = 4,
  PARENT_CATALOG = 5,
}

/** A product's place in its category's display order. */
export enum InventoryStatus {
  OOS = 0,
  AVAILABLE_TODAY = 1,
  AVAILABLE_TOMORROW = 2,
}
