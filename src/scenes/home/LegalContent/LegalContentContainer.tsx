/*
 * Hands the title and text of the chosen document from the navigation parameters to the view.
 */
import { BaseContainer } from '@/framework/screen';

type Params = { title?: string; description?: string };

export class LegalContentContainer extends BaseContainer<Params> {
  getProps() {
    // Missing parameters, or a missing field, end up as empty strings.
    const { title = '', description = '' } = this.props.navigationParams ?? {};
    return { title, description };
  }
}
