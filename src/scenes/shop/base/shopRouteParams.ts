// What the shop screens hand each other when they open one another.
import type { CreateOrderMutation } from '@/api/types';
import type { CreateOrderVariables } from '@/api/catalogue/ShopRequests';

/** An order as the server answers its creation (or its price). */
export type CreatedOrder = NonNullable<CreateOrderMutation['createOrder']>;

type ShopRecord = { id?: string | null; _id?: string; [field: string]: unknown };
type Refresh = () => Promise<void>;

type Point = { latitude: number; longitude: number };

export type ShopRouteParams = {
  location: {
    isFromCheckout?: boolean;
    // Checkout's zone check of a new point: true once it was answered.
    checkIsInZone?: (point: Point) => Promise<boolean>;
  };
  favoriteLocationDetails: {
    isEdit: boolean;
    item: { coordinates: Point; _id?: string; title?: string; [field: string]: unknown };
    isFromCheckout?: boolean;
    // Opened from the favourite-location screens: after an add, back to their list.
    stay?: boolean;
    // Opened from the map page: no "not now".
    isFromList?: boolean;
  };
  // The place being changed, longitude first as stored, with its row's position.
  favoriteLocationMap: {
    isEdit: boolean;
    item?: {
      _id: string;
      title?: string;
      address?: string;
      coordinates?: number[];
      index?: number;
    };
  };
  innerPage: {
    data: { id: string | null; [field: string]: unknown };
    fetchOngoingOrdersFromApi?: Refresh;
  };
  reviews: { data: ShopRecord };
  information: { data: ShopRecord };
  productInnerPage: { item: { id: string; [field: string]: unknown }; shopId: string };
  shippingCard: { fetchOngoingOrdersFromApi?: Refresh };
  checkout: {
    order: CreatedOrder;
    creationOrderData: CreateOrderVariables;
    fetchOngoingOrdersFromApi?: Refresh;
  };
  promotion: { total?: number | null; setPromotion?: (promotion?: string | null) => void };
  // What a result page says and where its one button leads.
  feedback: {
    header: string;
    title: string;
    iconName: string;
    contentTitle?: string;
    content: string;
    buttonTitle: string;
    buttonOnPress: () => void;
  };
  tracking: {
    order: { _id: string; [field: string]: unknown };
    fetchOngoingOrdersFromApi?: Refresh;
  };
};
