// The four steps of an order as the tracking bar draws them, and the step of each status.

export const ShopOrderStatus = {
  PAID: 'PAID',
  SHIPPING: 'SHIPPING',
  DELIVERED: 'DELIVERED',
  REJECTED: 'REJECTED',
  DELIVERY_NOT_ACCEPTED: 'DELIVERY_NOT_ACCEPTED',
} as const;

export type TrackingStep = { step: 1 | 2 | 3 | 4; text: string; icon: string };

export function trackingSteps(deliveryByMyself = false): TrackingStep[] {
  return [
    { step: 1, text: 'order sent', icon: 'check-circle' },
    { step: 2, text: 'being prepared', icon: 'making-food' },
    deliveryByMyself
      ? { step: 3, text: 'waiting for you', icon: 'man' }
      : { step: 3, text: 'being delivered', icon: 'motorcycle' },
    { step: 4, text: 'received', icon: 'food-delivered' },
  ];
}

/** Any status the table does not name (pending, rejected, not paid) is back at the first step. */
export function stepOfStatus(status: unknown): TrackingStep['step'] {
  switch (status) {
    case ShopOrderStatus.PAID:
    case ShopOrderStatus.DELIVERY_NOT_ACCEPTED:
      return 2;
    case ShopOrderStatus.SHIPPING:
      return 3;
    case ShopOrderStatus.DELIVERED:
      return 4;
    default:
      return 1;
  }
}
