/*
 * Loads a shop's reviews page by page and keeps them in state for the list. The shop arrives as a
 * route param and is held in `data`, while `ListPaging` works on the other state fields and makes
 * the requests. Mounting asks for the first page; the list's end and refresh events then go to the
 * same paging object, so all loading passes through it.
 */
import { getCommentsOnShop } from '@/api/catalogue/ShopRequests';
import { ListPaging } from '@/framework/helpers/paging';
import type { ContainerProps } from '@/framework/screen';

import { BaseShopContainer } from '../base/BaseShopContainer';
import type { ShopRouteParams } from '../base/shopRouteParams';
import { formatApiCommentToReviewComment, type ReviewComment } from './reviewFormat';

/**
 * Used both as the request's limit and as the measure of a short page; the two must stay equal, or
 * full pages could be taken for the last one.
 */
export const reviewsPageSize = 15;

export type ShopReviewsState = {
  data: ShopRouteParams['reviews']['data'];
  reviews: ReviewComment[];
  // The page to ask next.
  page: number;
  isLoading: boolean;
  isRefreshing: boolean;
  isFinished: boolean;
  isAnswered: boolean;
};

/** What customers wrote about one shop, 15 reviews a page; a short page ends the list. */
export class ShopReviewsBaseContainer extends BaseShopContainer<
  ShopRouteParams['reviews'],
  ShopReviewsState
> {
  /**
   * Field initializers run right after `super`, so this object exists when the constructor asks it
   * for the initial state. Its callbacks read `this.state` and `this.props` only when called.
   */
  private readonly paging = new ListPaging<ReviewComment>(this, {
    rule: { counting: 'page', pageSize: reviewsPageSize, endOn: 'short' },
    keys: { list: 'reviews', cursor: 'page' },
    refreshFinished: false,
    // Pages count from 1 while the server wants a number of rows to skip: page 3 gives 15 * (3 -
    // 1) = 30.
    load: (page) =>
      getCommentsOnShop({
        shop: String(this.state.data?._id ?? this.state.data?.id ?? ''),
        pagination: { skip: reviewsPageSize * (page - 1), limit: reviewsPageSize },
      }),
    // An answer without a list becomes an empty page, which counts as short and ends the list.
    items: ({ data }) => (data?.commentsOnShop ?? []).map(formatApiCommentToReviewComment),
    handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
  });

  constructor(props: ContainerProps<ShopRouteParams['reviews']>) {
    super(props);
    this.state = {
      ...(this.paging.initialState() as Omit<ShopReviewsState, 'data'>),
      data: props.navigationParams?.data ?? {},
    };
  }

  componentDidMount() {
    void this.paging.next();
  }

  onLoadMore = () => this.paging.next();

  onRefresh = () => this.paging.refresh();

  getProps() {
    return { onLoadMore: this.onLoadMore, onRefresh: this.onRefresh };
  }
}
