import { currentAccessTokenQuery } from '@/api/accessToken';
import { get, key } from '@/framework/environment';
import { navigationRef, Routes, RouteType } from '@/framework/navigation';
import { BaseContainer, type ContainerProps } from '@/framework/screen';

import { isWaiting, type PageEnd, type PayWebViewParams, settlePayment } from '../openPayment';
import { isOwnAddress, paymentOutcome } from './paymentOutcome';

export type { PayWebViewParams };

type Phase = 'preparing' | 'page' | 'refused' | 'ended';
type State = { phase: Phase; url: string; message: string };

export const PAGE_REFUSED_MESSAGE =
  'This payment can not be opened here. Please go back and start it again.';

// Only paths of the server's own payment pages, made of plain pieces ("/pay/trip/<id>").
const pagePath = /^(\/[A-Za-z0-9_-]+)+$/;

// The page's address: the path under API_URL with the access token; '' for anything else.
export function paymentPageAddress(
  path: unknown,
  accessToken: string,
  apiUrl = get(key.API_URL) ?? '',
): string {
  if (typeof path !== 'string' || !pagePath.test(path) || !apiUrl) return '';
  return `${apiUrl}${path}?token=${encodeURIComponent(accessToken)}`;
}

// Shows the server's payment page and reports how it ended to the opener that waits for it
// (`openPayment`). The page's address carries the access token: it is never logged, and it is
// built here, with a token the server takes, rather than travelling in the navigation state.
export class PayWebViewContainer extends BaseContainer<PayWebViewParams, State> {
  state: State = { phase: 'preparing', url: '', message: '' };

  private ended = false;

  constructor(props: ContainerProps<PayWebViewParams>) {
    super(props);
    const params = props.navigationParams;
    // Opened by an address (a reload, a link) nobody waits for it: there is nothing to pay.
    if (!params || !isWaiting(params.requestId) || !paymentPageAddress(params.path, ''))
      this.state = { phase: 'refused', url: '', message: PAGE_REFUSED_MESSAGE };
  }

  componentDidMount() {
    if (this.state.phase === 'preparing') void this.preparePage();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // Left by the back arrow, the back button or a reset of the stack.
    settlePayment(this.props.navigationParams?.requestId, 'left');
  }

  // An expired token would get "This payment link is not valid": it is refreshed first.
  async preparePage() {
    const result = await currentAccessTokenQuery();
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.setState({
          phase: 'page',
          url: paymentPageAddress(this.props.navigationParams?.path, data ?? ''),
        }),
      onNotOk: () => this.setState({ phase: 'refused', message: result.message ?? '' }),
    });
  }

  // The page may report the same completion address several times; the opener hears it once.
  // The frame goes first, so that the addresses it visited leave the browser's history with it.
  private end(end: PageEnd) {
    if (this.ended) return;
    this.ended = true;
    this.setState({ phase: 'ended' }, () => {
      this.props.goBack();
      settlePayment(this.props.navigationParams?.requestId, end);
    });
  }

  onNavigationStateChange = (event: { url: string }) => {
    const endPointUrl = get(key.END_POINT_URL) ?? '';
    const outcome = paymentOutcome(event.url, endPointUrl);
    if (outcome) this.end(outcome);
    // Another site inside the payment screen could ask for anything under our header.
    else if (!isOwnAddress(event.url, endPointUrl)) this.end('fail');
  };

  onForeignPage = () => this.end('fail');

  canLoad = (url: string) => {
    const allowed = isOwnAddress(url, get(key.END_POINT_URL) ?? '');
    if (!allowed) this.end('fail');
    return allowed;
  };

  // Opened by its address there may be nothing below: the start-up routing then decides.
  goBack = () => {
    if (navigationRef.canGoBack()) this.props.goBack();
    else
      this.props.goTo(Routes.Base.Splash, {
        type: RouteType.RESET,
        params: { shouldSkipUpdateApp: true },
      });
  };

  getProps() {
    return {
      onNavigationStateChange: this.onNavigationStateChange,
      onForeignPage: this.onForeignPage,
      canLoad: this.canLoad,
      goBack: this.goBack,
    };
  }
}
