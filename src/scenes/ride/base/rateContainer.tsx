/*
 * Supplies the logic of the ride and delivery rating screens through a factory that returns a
 * container class. Sending and skipping follow the same course: check busy, raise their own flag,
 * await the request, then let finish lower that flag and act on the result. The view keeps the
 * stars and comment and hands them over only on submit.
 */
import {
  createCommentOnDriverMutation,
  skipCommentOnDriver,
} from '@/api/catalogue/DriverRatingRequests';
import { Routes, RouteType } from '@/framework/navigation';
import { BaseContainer, RequestResult } from '@/framework/screen';

export type ReadyComment = { _id: string; type?: string | null };
export type RateParams = { tripId: string; data?: ReadyComment[] | unknown; tripType?: string };
export type RateState = { isLoading: boolean; skipLoading: boolean };
/** The stars given, by ready comment id; a later tap on a question replaces the earlier one. */
export type Ratings = Record<string, number>;
export type RateSubmit = { Rate: Ratings; userComment: string };

/**
 * Turns the map into the request's list: { a: 2, b: 5 } gives rate 2 for a and rate 5 for b.
 * Unrated questions have no key and so no entry.
 */
export function readyCommentsOf(ratings: Ratings): { rate: number; readyComment: string }[] {
  return Object.entries(ratings).map(([readyComment, rate]) => ({ rate, readyComment }));
}

/**
 * The rating of the driver or agent: submitted or skipped, both end on home. A press while one
 * request is on its way sends nothing more. `colourType` colours the submit button.
 */
export function rateContainer(colourType: 'ride' | 'delivery') {
  return class RateContainer extends BaseContainer<RateParams, RateState> {
    state: RateState = { isLoading: false, skipLoading: false };

    /**
     * Covers both flags, so a skip is also refused while a submit is pending, and the reverse.
     */
    private get busy(): boolean {
      return this.state.isLoading || this.state.skipLoading;
    }

    private finish(result: RequestResult | undefined, flag: keyof RateState) {
      if (this.isUnmounted) return;
      this.setState({ [flag]: false } as Pick<RateState, keyof RateState>);
      // An undefined result is treated as a refusal, which leads to the fallback message below.
      this.props.fetchResultHandler(result ?? { notOk: true }, {
        onOk: () => this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET }),
        onNotOk: () => {
          // An unauthorized result shows no alert. With || an empty message also gets the fallback
          // text.
          if (!result?.unAuthorized)
            this.props.alert(result?.message || 'no connection, please try again');
        },
      });
    }

    onPressSend = async ({ Rate, userComment }: RateSubmit) => {
      if (this.busy) return;
      this.setState({ isLoading: true });
      const result = await createCommentOnDriverMutation({
        trip: this.props.navigationParams?.tripId ?? '',
        userComment: userComment ?? '',
        readyComments: readyCommentsOf(Rate ?? {}),
      });
      this.finish(result, 'isLoading');
    };

    onPressSkip = async () => {
      if (this.busy) return;
      this.setState({ skipLoading: true });
      const result = await skipCommentOnDriver({
        tripId: this.props.navigationParams?.tripId ?? '',
      });
      this.finish(result, 'skipLoading');
    };

    getProps() {
      // The param is loosely typed, so anything but an array becomes an empty list. The title
      // follows the tripType param, while the button colour follows the factory's argument.
      const data = this.props.navigationParams?.data;
      return {
        onPressSend: this.onPressSend,
        onPressSkip: this.onPressSkip,
        tripType: colourType,
        questions: (Array.isArray(data) ? data : []) as ReadyComment[],
        title:
          this.props.navigationParams?.tripType === 'DELIVERY'
            ? 'Rate your delivery!'
            : 'Rate your ride!',
      };
    }
  };
}

export type RateContainer = InstanceType<ReturnType<typeof rateContainer>>;
