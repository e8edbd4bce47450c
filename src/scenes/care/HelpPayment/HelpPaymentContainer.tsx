/*
 * Opens the issue form from a help article, passing on the article's title, or an empty string
 * when there is none.
 */
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import type { HelpArticleParams } from '../base/helpLookupContainer';

export class HelpPaymentContainer extends BaseContainer<HelpArticleParams> {
  gotoHelpPaymentIssue = () =>
    this.props.goTo(Routes.MainHelp.HelpPaymentIssue, {
      params: { title: this.props.navigationParams?.title ?? '' },
    });

  getProps() {
    return { gotoHelpPaymentIssue: this.gotoHelpPaymentIssue };
  }
}
