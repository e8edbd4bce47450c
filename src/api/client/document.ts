import { Kind, parse, type DocumentNode } from 'graphql';

// GraphQL documents are parsed when a request first reads them, not when the catalogue is
// imported: the first screen does not wait for the parsing of every document of the app.
const sources = new WeakMap<object, string>();
const parsedOnes = new WeakSet<object>();

function sourceOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const known = sources.get(value);
    if (known !== undefined) return known;
    const body = (value as DocumentNode).loc?.source.body;
    if (body !== undefined) return body;
  }
  return String(value);
}

/** The `gql` tag of the request catalogue: a document whose text is parsed at first use. */
export function gql(strings: TemplateStringsArray, ...values: unknown[]): DocumentNode {
  const text = strings.reduce((all, part, i) => all + sourceOf(values[i - 1]) + part);
  let parsed: DocumentNode | undefined;
  const document = {
    kind: Kind.DOCUMENT,
    get definitions() {
      return node().definitions;
    },
    get loc() {
      return node().loc;
    },
  } as DocumentNode;
  const node = () => {
    if (!parsed) {
      parsed = parse(text);
      parsedOnes.add(document);
    }
    return parsed;
  };
  sources.set(document, text);
  return document;
}

/** For tests: made by `gql` above, and whether anything has read it yet. */
export function deferredState(document: DocumentNode): 'not deferred' | 'unread' | 'parsed' {
  if (!sources.has(document)) return 'not deferred';
  return parsedOnes.has(document) ? 'parsed' : 'unread';
}
