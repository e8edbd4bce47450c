/*
 * Collects stars per factor and an optional comment for an order and sends them, or sends a skip.
 * Mounting loads the factors, each starting at 0 stars, and the setters change them in state.
 * Submit and skip both pass through `send`, which blocks a second request and opens a result page
 * for success or failure. That page's button calls `onConfirm`, which resets to the start-up
 * route.
 */
import {
  createCommentOnShop,
  getReadyComments,
  skipCommentOnShop,
} from '@/api/catalogue/ShopRequests';
import { DebugLogger } from '@/framework/debug/DebugLogger';
import { Routes, RouteType } from '@/framework/navigation';
import type { ContainerProps, RequestResult } from '@/framework/screen';

import { BaseShopContainer } from '../base/BaseShopContainer';

/**
 * A rate of 0 means not rated; such factors are left out of the request.
 */
export type RatingFactor = { id: string; type: string; rate: number };

export type ShopSendReviewParams = { orderId?: string };

export type ShopSendReviewState = {
  isLoading: boolean;
  factors: RatingFactor[];
  isSending: boolean;
  /**
   * Lets the page's wording follow the family; a page type other than FOOD gives "purchase".
   */
  foodOrPurchase: 'food' | 'purchase';
  comment?: string;
};

/**
 * The texts handed to the result page as params; `failure` must keep the same fields, since
 * `goToResult` takes either.
 */
const success = {
  header: 'rating successful',
  title: '',
  contentTitle: 'thank you for your ratings',
  content: 'your rating has been saved',
  iconName: 'check-circle',
  buttonTitle: 'go to home',
};
const failure = {
  header: 'rating failed',
  title: '',
  contentTitle: 'there was a problem with your rating',
  content: 'your rating has been not saved',
  iconName: 'x',
  buttonTitle: 'try again',
};

/** The rating of the shop after an order: stars per factor and a comment, or a skip. */
export class ShopSendReviewBaseContainer extends BaseShopContainer<
  ShopSendReviewParams,
  ShopSendReviewState
> {
  // The state's flag is set asynchronously; this one closes the gap of a second quick press.
  private sending = false;

  constructor(props: ContainerProps<ShopSendReviewParams>) {
    super(props);
    this.state = {
      isLoading: true,
      factors: [],
      isSending: false,
      foodOrPurchase: this.getPageType() === 'FOOD' ? 'food' : 'purchase',
    };
  }

  async componentDidMount() {
    const result = await getReadyComments();
    // The page may be gone before the factors arrive; its state is then left alone.
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.setState({
          isLoading: false,
          factors: (data?.getShopReadyComments ?? []).flatMap((factor) =>
            factor?.id ? [{ id: factor.id, type: String(factor.type ?? ''), rate: 0 }] : [],
          ),
        }),
      // Without factors the form still shows, so "skip" leads on.
      onNotOk: () => {
        DebugLogger.log('shop rating factors could not be loaded', result.message);
        this.setState({ isLoading: false });
      },
    });
  }

  /**
   * An empty id counts as missing, so both requests are held back for it.
   */
  private get orderId(): string | undefined {
    return this.props.navigationParams?.orderId || undefined;
  }

  /**
   * Updates from the previous state, so two quick ratings of different factors don't overwrite
   * each other.
   */
  setRating = (id: string, stars: number) =>
    this.setState((state) => ({
      factors: state.factors.map((factor) =>
        factor.id === id ? { ...factor, rate: stars } : factor,
      ),
    }));

  setComment = (text: string) => this.setState({ comment: text });

  sendReviewToApi = async () => {
    const orderId = this.orderId;
    if (this.sending || !orderId) return;
    const rated = this.state.factors.filter((factor) => factor.rate > 0);
    // With no star set there is no rating to send, so the order is skipped and a typed comment is
    // dropped with it.
    if (rated.length === 0) return this.skipRating();
    // An empty comment leaves `userComment` out of the request altogether.
    const comment = this.state.comment ?? '';
    await this.send(() =>
      createCommentOnShop({
        orderId,
        readyComments: rated.map((factor) => ({ rate: factor.rate, readyComment: factor.id })),
        ...(comment !== '' ? { userComment: comment } : {}),
      }),
    );
  };

  skipRating = async () => {
    const orderId = this.orderId;
    if (this.sending || !orderId) return;
    await this.send(() => skipCommentOnShop({ orderId }));
  };

  /**
   * Callers test `sending` first; it is raised here before the first await, so a second press in
   * the same moment already finds it set. `isSending` carries the same fact to the view.
   */
  private async send(request: () => Promise<RequestResult<unknown>>) {
    this.sending = true;
    this.setState({ isSending: true });
    const result = await request();
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      // The result page covers this one; the flag stays set.
      onOk: () => this.goToSuccess(),
      onNotOk: () => {
        // Only a refusal lowers the flag, so the customer can try again after coming back from the
        // failure page.
        this.sending = false;
        this.setState({ isSending: false });
        this.goToFailed();
      },
    });
  }

  /**
   * Without routes for the current page nothing opens. The texts are spread into the params
   * together with the button's callback, the same one for both outcomes.
   */
  private goToResult(texts: typeof success) {
    const routes = this.getCurrentRoutes();
    if (routes)
      this.props.goTo(routes.Feedback, {
        params: { ...texts, buttonOnPress: this.onConfirm } as never,
      });
  }

  goToSuccess = () => this.goToResult(success);

  goToFailed = () => this.goToResult(failure);

  // The start-up routing decides where to go next: back here while the review is still pending.
  onConfirm = () =>
    this.props.goTo(Routes.Base.Splash, {
      type: RouteType.RESET,
      params: { shouldSkipUpdateApp: true },
    });

  getProps() {
    return {
      sendReviewToApi: this.sendReviewToApi,
      skipRating: this.skipRating,
      setRating: this.setRating,
      setComment: this.setComment,
    };
  }
}
