// What the shop screens hand each other when they open one another.

type ShopRecord = { id?: string | null; _id?: string; [field: string]: unknown };
type Refresh = () => Promise<void>;

export type ShopRouteParams = {
  innerPage: {
    data: { id: string | null; [field: string]: unknown };
    fetchOngoingOrdersFromApi?: Refresh;
  };
  reviews: { data: ShopRecord };
  information: { data: ShopRecord };
  productInnerPage: { item: { id: string; [field: string]: unknown }; shopId: string };
  shippingCard: { fetchOngoingOrdersFromApi?: Refresh };
  tracking: {
    order: { _id: string; [field: string]: unknown };
    fetchOngoingOrdersFromApi?: Refresh;
  };
};
