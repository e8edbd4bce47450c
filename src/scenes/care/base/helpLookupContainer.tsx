import { getHelpsQuery } from '@/api/catalogue/HelpRequests';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

export type HelpArticleParams = { title?: string | null; description?: string | null };

/** A row of a help page: the help name its article is looked up by, and the page showing it. */
export type HelpRow = {
  name: string;
  Name: string;
  icon?: string;
  opens: typeof Routes.MainHelp.AboutZarvo | typeof Routes.MainHelp.HelpPayment;
};

/** A help page whose rows open an article looked up by its help name. */
export function helpLookupContainer<Params = undefined>(rows: readonly HelpRow[]) {
  return class HelpLookupContainer extends BaseContainer<Params> {
    // A row ignores presses while its own lookup runs.
    private readonly running = new Set<string>();

    openRow = async ({ name, opens }: HelpRow) => {
      if (this.running.has(name)) return;
      this.running.add(name);
      const result = await getHelpsQuery('TAXI', name);
      this.running.delete(name);
      this.props.fetchResultHandler(result, {
        // No article for the name opens the page with empty texts.
        onOk: ({ data }) => {
          if (this.isUnmounted) return;
          const [entry] = data?.getHelps ?? [];
          this.props.goTo(opens, {
            params: { title: entry?.title ?? '', description: entry?.description ?? '' },
          });
        },
      });
    };

    getProps() {
      return { rows, openRow: this.openRow };
    }
  };
}
