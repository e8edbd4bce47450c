/*
 * Gives the view one action: a call to the support number, read from the app settings at press
 * time.
 */
import { callPhoneNumber } from '@/framework/components';
import { AppSettings } from '@/framework/environment';
import { BaseContainer } from '@/framework/screen';

export class SuspendedContainer extends BaseContainer {
  onCallZarvoSupportPress = () => {
    callPhoneNumber(AppSettings.supportPhoneNumber);
  };

  getProps() {
    return { onCallZarvoSupportPress: this.onCallZarvoSupportPress };
  }
}
