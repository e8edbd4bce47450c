import { Routes, RouteType } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { UserStore } from '@/framework/store';

type State = { modalVisible: boolean; modalHeader: string; modalBody: string };

const INTRO_DELAY_MS = 500;

export class SplashContainer extends BaseContainer<{ shouldSkipUpdateApp?: boolean }, State> {
  state: State = { modalVisible: false, modalHeader: '', modalBody: '' };
  private introTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    void this.changeRoute();
  }

  componentWillUnmount() {
    // A splash that is gone must not navigate any more.
    if (this.introTimer) clearTimeout(this.introTimer);
  }

  async changeRoute() {
    const refreshToken = await UserStore.getRefreshToken();
    const accessToken = await UserStore.getAccessToken();
    if (!refreshToken || !accessToken) {
      this.introTimer = setTimeout(
        () => this.props.goTo(Routes.Auth.Intro, { type: RouteType.REPLACE }),
        INTRO_DELAY_MS,
      );
      return;
    }
    this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });
  }

  openModal = (modalHeader: string, modalBody: string) =>
    this.setState({ modalVisible: true, modalHeader, modalBody });

  closeModal = () => this.setState({ modalVisible: false });

  getProps() {
    return { closeModal: this.closeModal };
  }
}
