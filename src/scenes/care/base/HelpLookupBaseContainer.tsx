import { getHelpsQuery } from '@/api/catalogue/HelpRequests';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

export type HelpArticleParams = { title?: string | null; description?: string | null };

/** A help page whose rows open an article looked up by its help name. */
export class HelpLookupBaseContainer<Params = undefined> extends BaseContainer<Params> {
  // A row ignores presses while its own lookup runs.
  private readonly running = new Set<string>();

  private async lookup(
    name: string,
    target: typeof Routes.MainHelp.AboutZarvo | typeof Routes.MainHelp.HelpPayment,
  ) {
    if (this.running.has(name)) return;
    this.running.add(name);
    const result = await getHelpsQuery('TAXI', name);
    this.running.delete(name);
    this.props.fetchResultHandler(result, {
      // No article for the name opens the page with empty texts.
      onOk: ({ data }) => {
        if (this.isUnmounted) return;
        const [entry] = data?.getHelps ?? [];
        this.props.goTo(target, {
          params: { title: entry?.title ?? '', description: entry?.description ?? '' },
        });
      },
    });
  }

  gotoAboutZarvo = (name: string) => this.lookup(name, Routes.MainHelp.AboutZarvo);

  gotoHelpPayment = (name: string) => this.lookup(name, Routes.MainHelp.HelpPayment);

  getProps() {
    return { gotoAboutZarvo: this.gotoAboutZarvo, gotoHelpPayment: this.gotoHelpPayment };
  }
}
