import { Routes, Scene } from '@/framework/navigation';

// The shared scenes several groups register. Their code loads when first opened; what the
// navigators must know before that stands here.
export const searchLocationScene = (key: string) =>
  Scene(key, () => import('./SearchLocation'), { props: { hideTabBar: true } });

// The payment page's address carries the access token: kept out of the address bar.
export const PaymentWebViewScene = Scene(
  Routes.PaymentWebViewRoutes.PayWebView,
  () => import('./PayWebView'),
  { props: { privateParams: ['url', 'price', 'success', 'failed'] } },
);
