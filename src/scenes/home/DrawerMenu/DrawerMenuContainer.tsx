/*
 * Holds the drawer's entries and the actions behind its buttons. The entries sit in state with
 * handlers already bound to their routes, while the other actions reach the view through getProps.
 * The user is read from UserStore on request and is not copied into state. Signing out asks the
 * server first, and only an accepted answer removes the stored user and moves on to the sign-in
 * routes.
 */
import { signOutMutation } from '@/api/catalogue/AuthRequests';
import { RouteKey, Routes, RouteType } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { UserStore } from '@/framework/store';

import { endSocialSignIn } from '../../shared/endSocialSignIn';

/**
 * The title serves as translation key and as list key, so two entries must not share one. A
 * separator puts a gap below its entry.
 */
export type DrawerItem = { title: string; icon: string; onPress: () => void; separator?: boolean };

type State = { isLoading: boolean; responseMessage: string; drawerItems: DrawerItem[] };

const { Base } = Routes;

export class DrawerMenuContainer extends BaseContainer<undefined, State> {
  /**
   * Returns a handler and does not navigate itself. Both helpers must stay above state: class
   * fields are set in order, and the state initializer calls them while the container is being
   * built.
   */
  private push = (route: RouteKey) => () => this.props.goTo(route);
  // Pages that open inside the drawer's own stack would sit under the open panel: it closes.
  private pushUnderPanel = (route: RouteKey) => () => {
    this.props.goTo(route);
    this.closeDrawer();
  };

  state: State = {
    isLoading: false,
    responseMessage: '',
    drawerItems: [
      { title: 'your Z-ride', icon: 'car', onPress: this.push(Routes.RideHistory.Root) },
      {
        title: 'your Z-delivery',
        icon: 'motorcycle',
        separator: true,
        onPress: this.push(Routes.DeliveryHistory.Root),
      },
      { title: 'scheduled trip', icon: 'calendar', onPress: this.push(Routes.ScheduleTrip.Root) },
      { title: 'transactions', icon: 'transactions', onPress: this.push(Routes.Transaction.Root) },
      {
        title: 'promotions',
        icon: 'discount',
        separator: true,
        onPress: this.pushUnderPanel(Routes.Promotion.PromotionCode),
      },
      { title: 'help', icon: 'help', onPress: this.push(Routes.MainHelp.Root) },
      { title: 'legal', icon: 'legal', onPress: this.pushUnderPanel(Base.LegalPage) },
    ],
  };

  /**
   * The second pair of parentheses runs the handler that pushUnderPanel has just built.
   */
  goToUserInformation = () => this.pushUnderPanel(Base.UserInformation)();

  closeDrawer = () => this.props.goTo(Base.Drawer, { type: RouteType.CLOSE_DRAWER });

  getUser = () => UserStore.getUser();

  /**
   * The login type is read at the start, before onOk removes the stored user.
   */
  onSignOutPressed = async () => {
    // Ending the Google or Facebook sign-in is not waited for, and its failure is ignored.
    endSocialSignIn(UserStore.getLoginType());
    this.setState({ isLoading: true });
    const result = await signOutMutation();
    this.props.fetchResultHandler(result, {
      onOk: () => {
        this.setState({ isLoading: false });
        // The user is removed before the sign-in routes replace the current one.
        UserStore.removeUser();
        this.props.goTo(Routes.Auth.Root, { type: RouteType.REPLACE });
      },
      onNotOk: () => {
        // Only a null or undefined message becomes the empty string.
        this.props.alert(result.message ?? '');
        this.setState({ isLoading: false });
      },
    });
  };

  getProps() {
    return {
      onSignOutPressed: this.onSignOutPressed,
      closeDrawer: this.closeDrawer,
      getUser: this.getUser,
      goToUserInformation: this.goToUserInformation,
    };
  }
}
