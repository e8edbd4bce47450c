/*
 * Asks once, on mount, whether there are unread messages or notifications and hands the two flags
 * to the menu view together with its navigation actions. Both flags start false and change only
 * after an accepted answer.
 */
import { getMenuUnreadFieldsQuery } from '@/api/catalogue/MenuRequests';
import type { RouteKey } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

export type SideMenuState = {
  unreadMessageExists: boolean;
  unreadNotificationExists: boolean;
};

/** The ride and the delivery side menu: the unread flags, asked once when the menu opens. */
export class SideMenuContainer extends BaseContainer<undefined, SideMenuState> {
  state: SideMenuState = { unreadMessageExists: false, unreadNotificationExists: false };

  componentDidMount() {
    void this.fetchMenuData();
  }

  onBackPressed = () => this.props.goBack();

  goTo = (route: RouteKey) => this.props.goTo(route);

  // A refusal or no answer leaves both dots hidden.
  async fetchMenuData() {
    const result = await getMenuUnreadFieldsQuery();
    // The menu may have closed during the await; leaving here means neither state nor the result
    // handler is touched for a screen that is gone.
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        const flags = data?.getMenuUnreadFields;
        // Only a literal true shows a dot; a null answer or a missing field counts as false.
        this.setState({
          unreadMessageExists: flags?.unreadMessageExists === true,
          unreadNotificationExists: flags?.unreadNotificationExists === true,
        });
      },
      onNotOk: () => undefined,
    });
  }

  getProps() {
    return {
      onBackPressed: this.onBackPressed,
      goTo: this.goTo,
      unreadMessageExists: this.state.unreadMessageExists,
      unreadNotificationExists: this.state.unreadNotificationExists,
    };
  }
}
