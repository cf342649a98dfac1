import { DeliveryType, SaleOrder, SaleOrderItem } from '../../../models';

const AMOUNT = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** An amount as the order detail shows it: "₹1,234.50", the sign before "₹"; unreadable: "". */
export function orderAmount(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const amount = Number(value);
  if (!Number.isFinite(amount)) {
    return '';
  }
  return `${amount < 0 ? '-' : ''}₹${AMOUNT.format(Math.abs(amount))}`;
}

function numeric(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export interface BillRow {
  key: string;
  label: string;
  value: string;
}

/** The rows of the order's "Payment Summary", in order, each only when it applies. */
export function billRows(order: SaleOrder): BillRow[] {
  const rows: (BillRow | false)[] = [
    { key: 'sub-total', label: 'Sub Total', value: orderAmount(order.itemBaseRowSubTotal) },
    {
      key: 'delivery-charge',
      label: 'Delivery Charge',
      // The server sends it as a number or as decimal text ("0.0000").
      value: numeric(order.shipping) > 0 ? orderAmount(order.shipping) : ' FREE ',
    },
    numeric(order.taxAmount) > 0 && {
      key: 'gst',
      label: 'GST',
      value: orderAmount(order.taxAmount),
    },
    numeric(order.specialPriceDiscount) > 0 && {
      key: 'promo-discount',
      label: 'Promo Discount',
      value: `-${orderAmount(order.specialPriceDiscount)}`,
    },
    numeric(order.discount) !== 0 && {
      key: 'discount',
      label: ` Discount (${order.couponCode ?? ''}) `,
      value: orderAmount(order.discount),
    },
    numeric(order.packingCharges) > 0 && {
      key: 'packing-fee',
      label: 'Packing Fee',
      value: orderAmount(order.packingCharges),
    },
    numeric(order.rewardAmount) !== 0 && {
      key: 'ml-rewards',
      label: 'ML Rewards',
      value: orderAmount(order.rewardAmount),
    },
    numeric(order.walletAmount) !== 0 && {
      key: 'ml-wallet',
      label: 'ML Wallet',
      value: `-${orderAmount(order.walletAmount)}`,
    },
    { key: 'total', label: 'Total', value: orderAmount(order.total) },
    numeric(order.savings) > 0 && {
      key: 'savings',
      label: 'Your Total Savings',
      value: orderAmount(order.savings),
    },
  ];
  return rows.filter((row): row is BillRow => row !== false);
}

/** An item's quantity: two decimals on a point-of-sale order (weighed at the counter), else none. */
export function quantityText(item: SaleOrderItem, deliveryType: DeliveryType | undefined): string {
  const quantity = numeric(item.quantity);
  return Number(deliveryType) === DeliveryType.POS ? quantity.toFixed(2) : quantity.toFixed(0);
}

/** How the order was paid: "Paid Online" for the gateway, else the method's code in title case. */
export function paymentModeText(method: string | undefined): string {
  if (method === 'juspay') {
    return ' Paid Online ';
  }
  return (method ?? '').replace(/\b\w/g, (letter) => letter.toUpperCase());
}
