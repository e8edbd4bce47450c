/*
 * Loads the list of legal documents once the page has mounted and opens the one pressed. The text
 * travels along as a navigation parameter, so the next page makes no request.
 */
import { getLegalsQuery } from '@/api/catalogue/LegalRequests';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

export type LegalDocument = { _id: string; title?: string; description?: string };

type State = { isLoading: boolean; legallist: LegalDocument[] };

export class LegalPageContainer extends BaseContainer<undefined, State> {
  /**
   * Loading starts as true, so the first draw shows the spinner and not an empty list.
   */
  state: State = { isLoading: true, legallist: [] };
  componentDidMount() {
    void this.getLegals();
  }

  async getLegals() {
    const result = await getLegalsQuery();
    // The user may leave while the request runs; the result is then dropped before it can touch
    // state.
    if (this.isUnmounted) return;
    // A refused list leaves the spinner; the header's back arrow still leaves the page.
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => this.setState({ isLoading: false, legallist: data?.getLegals ?? [] }),
    });
  }

  onPressLink = (document: LegalDocument) =>
    this.props.goTo(Routes.Base.LegalContent, {
      params: { title: document.title, description: document.description },
    });

  getProps() {
    return { onPressLink: this.onPressLink };
  }
}
