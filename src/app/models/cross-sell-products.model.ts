/** The cross-sell reply: product id → related product ids. */
export class CrossSellProducts {
  related_products?: Record<string, number[]>;

  deserialize(input?: Record<string, number[]> | null): this {
    this.related_products = input ?? undefined;
    return this;
  }
}
