import type { DocumentNode } from 'graphql';

// GraphQL documents are parsed when a request first reads them, not when the catalogue is
// imported: the first screen waits neither for the parsing of every document of the app nor for
// the parser itself, which comes with the GraphQL client library (./client registers it).
type Parser = (text: string) => DocumentNode;

let parser: Parser | undefined;
const sources = new WeakMap<object, string>();
const parsedOnes = new WeakSet<object>();

export function setDocumentParser(next: Parser): void {
  parser = next;
}

function sourceOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return sources.get(value) ?? (value as DocumentNode).loc?.source.body;
}

/** The text of a document, as the subscription socket sends it. */
export function documentText(document: DocumentNode): string {
  const text = sourceOf(document);
  if (text === undefined) throw new Error('a GraphQL document without its source text');
  return text;
}

/** The `gql` tag of the request catalogue: a document whose text is parsed at first use. */
export function gql(strings: TemplateStringsArray, ...values: unknown[]): DocumentNode {
  const text = strings.reduce((all, part, i) => {
    const value = values[i - 1];
    return all + (sourceOf(value) ?? String(value)) + part;
  });
  let parsed: DocumentNode | undefined;
  const document = {
    kind: 'Document',
    get definitions() {
      return node().definitions;
    },
    get loc() {
      return node().loc;
    },
  } as DocumentNode;
  const node = () => {
    if (!parsed) {
      if (!parser) throw new Error('GraphQL documents are read once the GraphQL client is loaded');
      parsed = parser(text);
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
