import { Routes, Scene } from '@/framework/navigation';

import { PlaceholderScreen } from '../Placeholder';

// The shared address search and payment page, registered by several groups.
export const SearchLocationScreen = PlaceholderScreen;
export const PayWebViewScreen = PlaceholderScreen;

export const PaymentWebViewScene = Scene(Routes.PaymentWebViewRoutes.PayWebView, PayWebViewScreen);
