/*
 * Takes a promotion code, has the server test it against the order's price, and stores the outcome
 * for the basket. The state starts from the record kept for the page's family, food or grocery,
 * and mounting then adds the price from the route and ends the first loading. Submitting takes two
 * passes: one press checks the code, and another press after a valid answer confirms it, writes
 * the record back and leaves the page. Editing the code in between sends it through the check
 * again.
 */
import { Keyboard } from 'react-native';

import { checkPromotionIsValid } from '@/api/catalogue/ShopRequests';
import type { ContainerProps } from '@/framework/screen';
import { BasketPromotionStore, type Promotion } from '@/framework/store';

import { BaseShopContainer } from '../base/BaseShopContainer';
import { shopFamily } from '../base/shopFamily';
import type { ShopRouteParams } from '../base/shopRouteParams';

export type PromotionParams = ShopRouteParams['promotion'];

export type PromotionState = {
  code: string | null;
  promotion: string | null;
  promotionIsValid: boolean;
  promotionIsInvalid: boolean;
  /**
   * True from construction until mount and again while a check is under way; checks and submits
   * return early while it is set.
   */
  isLoading: boolean;
  /**
   * True once an answer has come since the last edit. The validity flags can't tell this, as they
   * may stem from the stored record or from an earlier code.
   */
  isChecked: boolean;
  total: number;
  savedPrice: number;
  priceAfterPromotion: number;
};

const text = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * NaN, infinities and non-numbers become 0, so the view can call `toFixed` on the amounts.
 */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The state of a family's promotion page, from its basket promotion record. */
export function promotionState(record: Promotion | undefined): PromotionState {
  return {
    code: text(record?.code),
    promotion: text(record?.promotion),
    promotionIsValid: record?.promotionIsValid === true,
    promotionIsInvalid: record?.promotionIsInvalid === true,
    isLoading: true,
    isChecked: false,
    total: amount(record?.total),
    savedPrice: amount(record?.savedPrice),
    priceAfterPromotion: amount(record?.priceAfterPromotion),
  };
}

/** A code tested against the order's price, then confirmed for checkout. */
export class ShopPromotionBaseContainer extends BaseShopContainer<PromotionParams, PromotionState> {
  constructor(props: ContainerProps<PromotionParams>) {
    super(props);
    // Picks the record by family on reading; `onConfirmPress` must split the same way on writing,
    // or a page would reopen with the other family's code.
    const key = shopFamily(props.sceneProps?.pageType)?.basketKey;
    const promotions = props.storedData?.basketPromotion;
    this.state = promotionState(
      key === 'grocery' ? promotions?.groceryPromotion : promotions?.foodPromotion,
    );
  }

  componentDidMount() {
    // Without a price the check still goes out, with 0, rather than spin for ever.
    this.setState({ total: amount(this.props.navigationParams?.total), isLoading: false });
  }

  changeCode = (code: string) => this.setState({ code, isChecked: false });

  checkCode = async () => {
    if (this.state.isLoading) return;
    Keyboard.dismiss();
    this.setState({ isLoading: true });
    const result = await checkPromotionIsValid({
      code: this.state.code ?? '',
      shop: this.getShopId() ?? '',
      order: null,
      totalPrice: this.state.total,
    }).catch(() => undefined);
    // The page may have been left while the request ran, so the late answer is dropped.
    if (this.isUnmounted) return;
    // A request that threw and one that was refused both give no answer here and end in the
    // rejection below.
    const answer = result?.ok ? result.data?.checkPromotionIsValid : undefined;
    // A promotion can come back with `isValid` false; it is then kept with its amounts but marked
    // invalid.
    if (answer?.promotion) {
      this.setState({
        isLoading: false,
        promotion: answer.promotion._id ?? null,
        promotionIsValid: answer.isValid === true,
        promotionIsInvalid: answer.isValid !== true,
        savedPrice: amount(answer.promotionDiscount),
        priceAfterPromotion: amount(answer.priceAfterPromotion),
        isChecked: true,
      });
      return;
    }
    // Emptying the code also blocks the submit until something new is typed.
    this.setState({
      code: '',
      isLoading: false,
      promotionIsInvalid: true,
      promotionIsValid: false,
      isChecked: true,
    });
    // A request that threw has left no result to hand on.
    if (result && !result.ok) this.props.fetchResultHandler(result, { onNotOk: () => undefined });
  };

  onConfirmPress = () => {
    const { code, promotion, promotionIsValid, promotionIsInvalid } = this.state;
    const { total, savedPrice, priceAfterPromotion } = this.state;
    // The opener gets the promotion's id, not the typed code.
    this.props.navigationParams?.setPromotion?.(promotion);
    const record = {
      total,
      savedPrice,
      priceAfterPromotion,
      code,
      promotion,
      promotionIsValid,
      promotionIsInvalid,
    };
    if (this.getPageType() === 'GROCERY') BasketPromotionStore.setGroceryPromotion(record);
    else BasketPromotionStore.setFoodPromotion(record);
    this.props.goBack();
  };

  onSubmitPress = () => {
    if (this.state.isLoading || !this.state.code) return;
    // A valid flag from the stored record isn't enough: without a check on this visit the code is
    // tested again.
    if (this.state.promotionIsValid && this.state.isChecked) this.onConfirmPress();
    else void this.checkCode();
  };

  getProps() {
    return {
      changeCode: this.changeCode,
      checkCode: this.checkCode,
      onConfirmPress: this.onConfirmPress,
      onSubmitPress: this.onSubmitPress,
    };
  }
}

export default ShopPromotionBaseContainer;
