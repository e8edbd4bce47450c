import { HelpLookupBaseContainer, type HelpArticleParams } from '../base/HelpLookupBaseContainer';

export class AboutZarvoContainer extends HelpLookupBaseContainer<HelpArticleParams> {
  aboutlist = [
    { name: 'RIDE_GUIDE', Name: 'ride guide', icon: 'car', onPress: this.gotoHelpPayment },
    { name: 'FOOD_GUIDE', Name: 'food guide', icon: 'food', onPress: this.gotoHelpPayment },
    {
      name: 'GROCERY_SHOPPING_GUIDE',
      Name: 'purchase shopping guide',
      icon: 'shop',
      onPress: this.gotoHelpPayment,
    },
    {
      name: 'DELIVERY_GUIDE',
      Name: 'delivery guide',
      icon: 'motorcycle',
      onPress: this.gotoHelpPayment,
    },
  ];

  getProps() {
    return { ...super.getProps(), aboutlist: this.aboutlist };
  }
}
