import { Routes } from '@/framework/navigation';

import { helpLookupContainer, type HelpArticleParams } from '../base/helpLookupContainer';

const { HelpPayment } = Routes.MainHelp;

export const AboutZarvoContainer = helpLookupContainer<HelpArticleParams>([
  { name: 'RIDE_GUIDE', Name: 'ride guide', icon: 'car', opens: HelpPayment },
  { name: 'FOOD_GUIDE', Name: 'food guide', icon: 'food', opens: HelpPayment },
  {
    name: 'GROCERY_SHOPPING_GUIDE',
    Name: 'purchase shopping guide',
    icon: 'shop',
    opens: HelpPayment,
  },
  { name: 'DELIVERY_GUIDE', Name: 'delivery guide', icon: 'motorcycle', opens: HelpPayment },
]);
