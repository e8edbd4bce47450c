import { get, key } from '@/framework/environment';
import { BaseContainer } from '@/framework/screen';

import { paymentOutcome } from './paymentOutcome';

export type PayWebViewParams = {
  url: string;
  price?: number | string;
  success?: () => void;
  failed?: () => void;
};

// Only the server's own payment pages are shown: an address handed in from outside (a link on the
// web) cannot put another site's page inside the payment screen.
export function paymentPageAddress(url: unknown, apiUrl = get(key.API_URL) ?? ''): string {
  return typeof url === 'string' && apiUrl && url.startsWith(`${apiUrl}/`) ? url : '';
}

// Shows the server's payment page and reports how it ended to the opener. The page's address
// carries the access token: it is never logged.
export class PayWebViewContainer extends BaseContainer<PayWebViewParams> {
  // The page may report the same completion address several times; the opener hears it once.
  private finished = false;

  onNavigationStateChange = (event: { url: string }) => {
    if (this.finished) return;
    const outcome = paymentOutcome(event.url, get(key.END_POINT_URL) ?? '');
    if (!outcome) return;
    this.finished = true;
    const { success, failed } = this.props.navigationParams ?? ({} as PayWebViewParams);
    this.props.goBack();
    if (outcome === 'success') success?.();
    else failed?.();
  };

  getProps() {
    return {
      url: paymentPageAddress(this.props.navigationParams?.url),
      onNavigationStateChange: this.onNavigationStateChange,
    };
  }
}
