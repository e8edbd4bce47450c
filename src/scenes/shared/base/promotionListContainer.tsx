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

/** What differs between the promotion lists. `Answer` is the `data` of the list's request. */
export type PromotionListKind<Answer> = {
  load: (page: number) => Promise<RequestResult<Answer>>;
  /** The coupons of one page, in the order they are shown. */
  promotionsOf: (data: Answer | undefined) => CouponPromotion[];
  /** A coupon's title line; none: the card's own (what the code is for). */
  couponTitle?: (item: CouponPromotion) => string;
};

/** Promotion codes ten a page by page number; a page with nothing in it ends the list. */
export function promotionListContainer<Answer>(kind: PromotionListKind<Answer>) {
  return class PromotionListContainer extends BaseContainer<undefined, PromotionListState> {
    private readonly paging = new ListPaging<CouponPromotion>(this, {
      rule: { counting: 'page', pageSize: 10, endOn: 'empty' },
      keys: { list: 'Promotion_List', cursor: 'page' },
      load: kind.load,
      items: ({ data }) => kind.promotionsOf(data),
      handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
    });

    state = this.paging.initialState() as PromotionListState;

    componentDidMount() {
      void this.paging.next();
    }

    fetchNextPage = () => this.paging.next();

    refresh = () => this.paging.refresh();

    // Shows nothing: the copy is silent.
    copyCode = (code: string) => void clipboard.setString(code);

    getProps() {
      return {
        fetchNextPage: this.fetchNextPage,
        refresh: this.refresh,
        copyCode: this.copyCode,
        couponTitle: kind.couponTitle,
      };
    }
  };
}

export type PromotionListContainer = InstanceType<ReturnType<typeof promotionListContainer>>;
