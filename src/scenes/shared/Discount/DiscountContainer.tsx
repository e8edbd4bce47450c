import type { UnknownAction } from '@reduxjs/toolkit';
import { Keyboard } from 'react-native';

import { checkPromotionQuery } from '@/api/catalogue/TripRequests';
import type { TripKind } from '@/api/catalogue/TripRequests';
import { BaseContainer } from '@/framework/screen';
import { store } from '@/framework/store';

import type { Promotion } from '../tripComposition';

export type DiscountParams = { totalPrice?: number; updateCost?: () => void };

/** What tells the ride's promotion page from the delivery's. */
export type DiscountConfig = {
  slice: 'rideOption' | 'deliveryRideOption';
  store: (payload: { Discount: Promotion }) => UnknownAction;
  tripType: TripKind;
  pageType?: 'delivery';
  /** Whether "verify" shows a spinner while the check runs. */
  showsBusy: boolean;
};

type State = {
  code: string;
  promo?: Promotion;
  checkedPromotion: boolean;
  isChecked: boolean;
  error: string;
  isLoading: boolean;
};

/** The saving a promotion gives, as the page shows it. */
export function savingText(promo: Promotion | undefined): string {
  const saving = (promo?.promotionDiscount ?? 0).toFixed(2);
  if (promo?.type === 'FIXED') return `$${saving} CAD`;
  return `${promo?.percent ?? 0}%up to :$${saving} CAD`;
}

// A promotion code checked by the server against the chosen price; accepted, it is stored in
// the booking and the car choice prices again. One container for each service's page.
export function discountContainer(config: DiscountConfig) {
  return class DiscountContainer extends BaseContainer<DiscountParams, State> {
    constructor(props: DiscountContainer['props']) {
      super(props);
      const stored = (props.storedData?.[config.slice]?.Discount ?? undefined) as
        Promotion | undefined;
      this.state = {
        code: stored?.promotionCode ?? '',
        promo: stored,
        checkedPromotion: !!stored,
        isChecked: false,
        error: '',
        isLoading: false,
      };
    }

    // An edited code needs a new check before it can be accepted.
    onChangeCode = (code: string) => this.setState({ code, isChecked: false });

    onVerifyPress = () => {
      const { code, checkedPromotion, isChecked, isLoading } = this.state;
      if (isLoading) return;
      if (code.trim() === '') {
        this.props.alert('discount code cannot be empty');
        return;
      }
      if (checkedPromotion && isChecked) this.onAcceptPromoAndGoBack();
      else void this.checkPromotionCode(code);
    };

    checkPromotionCode = async (code: string) => {
      Keyboard.dismiss();
      if (config.showsBusy) this.setState({ isLoading: true });
      const result = await checkPromotionQuery({
        code,
        tripType: config.tripType,
        totalPrice: this.props.navigationParams?.totalPrice,
      });
      if (this.isUnmounted) return;
      this.props.fetchResultHandler(result, {
        onOk: ({ data }) =>
          this.setState({
            promo: data?.checkTripPromotion ?? undefined,
            isChecked: true,
            checkedPromotion: true,
            isLoading: false,
          }),
        onNotOk: () =>
          this.setState({
            error: result.message ?? '',
            isChecked: true,
            checkedPromotion: false,
            isLoading: false,
          }),
      });
    };

    onAcceptPromoAndGoBack = () => {
      if (this.state.promo) store.dispatch(config.store({ Discount: this.state.promo }));
      this.props.navigationParams?.updateCost?.();
      this.props.goBack();
    };

    getProps() {
      return {
        pageType: config.pageType,
        onChangeCode: this.onChangeCode,
        onVerifyPress: this.onVerifyPress,
        saving: savingText(this.state.promo),
      };
    }
  };
}

export type DiscountContainer = InstanceType<ReturnType<typeof discountContainer>>;
