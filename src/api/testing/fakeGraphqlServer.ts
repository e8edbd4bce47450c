import { parse } from 'graphql';

// A scripted GraphQL server behind the client's transport, for tests. Answers are queued per
// root field; each request is recorded with its headers and variables.

export type RecordedRequest = {
  field: string;
  headers: Record<string, string>;
  variables: Record<string, unknown>;
  body: unknown;
};

type Answer = { data?: unknown; errors?: { message: string; extensions?: { code: string } }[] };
// A body the server sends as it is (an HTML error page, broken JSON), with its status.
export type RawAnswer = { raw: string; status?: number; contentType?: string };
type Scripted =
  | Answer
  | RawAnswer
  | 'offline'
  | ((request: RecordedRequest) => Answer | 'offline' | Promise<Answer>);

// Stands in for FormData so a test can read the parts the upload link appends.
export class RecordingFormData {
  parts: [string, unknown][] = [];

  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

export const serverError = (message: string, code?: string): Answer => ({
  errors: [{ message, ...(code ? { extensions: { code } } : {}) }],
});

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

export function createFakeGraphqlServer() {
  const script = new Map<string, Scripted[]>();
  const requests: RecordedRequest[] = [];

  const fetch = async (_input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    let body: { query: string; variables?: Record<string, unknown> };
    if (init.body instanceof RecordingFormData) {
      const operations = init.body.parts.find(([name]) => name === 'operations')?.[1];
      body = JSON.parse(String(operations));
    } else {
      body = JSON.parse(String(init.body));
    }
    const operation = parse(body.query).definitions[0];
    const field =
      operation.kind === 'OperationDefinition' &&
      operation.selectionSet.selections[0].kind === 'Field'
        ? operation.selectionSet.selections[0].name.value
        : '';
    const request: RecordedRequest = {
      field,
      headers: headerRecord(init.headers),
      variables: body.variables ?? {},
      body: init.body,
    };
    requests.push(request);
    const queue = script.get(field) ?? [];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next === undefined) throw new Error(`no answer scripted for ${field}`);
    const answer = typeof next === 'function' ? await next(request) : next;
    if (answer === 'offline') throw new TypeError('Network request failed');
    if ('raw' in answer) {
      return new Response(answer.raw, {
        status: answer.status ?? 200,
        headers: { 'content-type': answer.contentType ?? 'application/json' },
      });
    }
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };

  return {
    fetch,
    requests,
    // Answers for a root field, in order; the last one repeats.
    answer(field: string, ...answers: Scripted[]) {
      script.set(field, answers);
    },
    fields: () => requests.map((request) => request.field),
  };
}
