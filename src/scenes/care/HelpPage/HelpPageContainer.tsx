import { HelpLookupBaseContainer } from '../base/HelpLookupBaseContainer';

export class HelpPageContainer extends HelpLookupBaseContainer {
  helplist = [
    { name: 'LEARN_ABOUT_ZARVO', Name: 'learn about ZARVO', onPress: this.gotoAboutZarvo },
    { name: 'ACCOUNT_AND_PAYMENT', Name: 'account & payment', onPress: this.gotoHelpPayment },
  ];

  getProps() {
    return { ...super.getProps(), helplist: this.helplist };
  }
}
