import { addBackListener } from '@/framework/platform/backButton';
import type { Subscription } from '@/framework/platform/result';
import type { ContainerProps } from '@/framework/screen';

import { BaseShopContainer } from '../base/BaseShopContainer';
import type { ShopRouteParams } from '../base/shopRouteParams';

export type FeedbackParams = ShopRouteParams['feedback'];

/** How a shop action ended, and the one way on: back presses are swallowed while it shows. */
export class ShopFeedbackContainer extends BaseShopContainer<FeedbackParams> {
  private back: Subscription | null;
  // The button leaves the page; a second press before it has gone does nothing.
  private pressed = false;

  constructor(props: ContainerProps<FeedbackParams>) {
    super(props);
    this.back = addBackListener(() => true);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.back?.remove();
    this.back = null;
  }

  onButtonPress = () => {
    if (this.pressed) return;
    this.pressed = true;
    this.props.navigationParams?.buttonOnPress?.();
  };

  getProps() {
    return { onButtonPress: this.onButtonPress };
  }
}

export default ShopFeedbackContainer;
