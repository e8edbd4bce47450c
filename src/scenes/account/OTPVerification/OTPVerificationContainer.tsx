import { BaseContainer } from '@/framework/screen';

type Params = Record<string, never>;
type State = Record<string, never>;

export class OTPVerificationContainer extends BaseContainer<Params, State> {
  state: State = {};

  getProps() {
    return {};
  }
}
