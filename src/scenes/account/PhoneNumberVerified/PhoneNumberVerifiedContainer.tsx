/*
 * Gives the view a goHome action that resets navigation to the drawer instead of going back a
 * page.
 */
import { Routes, RouteType } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

type Params = { newPhoneNumber?: string };

export class PhoneNumberVerifiedContainer extends BaseContainer<Params> {
  goHome = () => this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });

  getProps() {
    return { goHome: this.goHome };
  }
}
