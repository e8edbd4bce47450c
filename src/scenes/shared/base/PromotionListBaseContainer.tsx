import { ListPaging } from '@/framework/helpers/paging';
import { clipboard } from '@/framework/platform/clipboard';
import { BaseContainer, RequestResult } from '@/framework/screen';

import type { CouponPromotion } from '../PromotionCoupon';

export type PromotionListState = {
  Promotion_List: CouponPromotion[];
  // The page to ask next; it moves on only once its page has arrived.
  page: number;
  isLoading: boolean;
  isRefreshing: boolean;
  isFinished: boolean;
  isAnswered: boolean;
};

/**
 * Promotion codes ten a page by page number; a page with nothing in it ends the list.
 * `Answer` is the `data` of the scene's request.
 */
export abstract class PromotionListBaseContainer<Answer = unknown> extends BaseContainer<
  undefined,
  PromotionListState
> {
  protected abstract getPromotionData(page: number): Promise<RequestResult<Answer>>;

  // The coupons of one page, in the order they are shown.
  protected abstract promotionsOf(data: Answer | undefined): CouponPromotion[];

  private readonly paging = new ListPaging<CouponPromotion>(this, {
    rule: { counting: 'page', pageSize: 10, endOn: 'empty' },
    keys: { list: 'Promotion_List', cursor: 'page' },
    load: (page) => this.getPromotionData(page),
    items: ({ data }) => this.promotionsOf(data),
    handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
  });

  state = this.paging.initialState() as PromotionListState;

  componentDidMount() {
    void this.paging.next();
  }

  fetchNextPage = () => this.paging.next();

  refresh = () => this.paging.refresh();

  // A coupon's title line; none: the card's own (what the code is for).
  protected couponTitle?: (item: CouponPromotion) => string;

  // Shows nothing: the copy is silent.
  copyCode = (code: string) => void clipboard.setString(code);

  getProps() {
    return {
      fetchNextPage: this.fetchNextPage,
      refresh: this.refresh,
      copyCode: this.copyCode,
      couponTitle: this.couponTitle,
    };
  }
}
