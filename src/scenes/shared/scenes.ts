import { Routes, Scene } from '@/framework/navigation';

// The shared scenes several groups register. Their code loads when first opened; what the
// navigators must know before that stands here.
export const searchLocationScene = (key: string) =>
  Scene(key, () => import('./SearchLocation'), { props: { hideTabBar: true } });

// What the payment page is opened with stays out of the address bar.
export const PaymentWebViewScene = Scene(
  Routes.PaymentWebViewRoutes.PayWebView,
  () => import('./PayWebView'),
  { props: { privateParams: ['path', 'price', 'requestId'] } },
);
