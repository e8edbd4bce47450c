// fetch over XMLHttpRequest, because only XHR reports upload progress. Apollo hands the
// request's context.fetchOptions to fetch, so onUploadProgress arrives here in `init`.
export type UploadProgress = { loaded: number; total: number };
export type ProgressInit = RequestInit & { onUploadProgress?: (event: UploadProgress) => void };

/**
 * Turns the raw header block into Headers: "x-answer: yes" has its colon at 8, giving the name
 * "x-answer" and the value "yes".
 */
function parseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':');
    // Cutting at the first colon keeps later colons in the value; a line without a colon, or
    // starting with one, is dropped.
    if (at > 0) headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return headers;
}

/**
 * Settles as fetch does: an HTTP error such as 500 still resolves, while network failure, timeout
 * and abort reject with a TypeError.
 */
export function progressFetch(
  input: RequestInfo | URL,
  init: ProgressInit = {},
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method ?? 'GET', String(input), true);
    // XHR accepts headers only between open and send, so this has to stay here.
    new Headers(init.headers).forEach((value, name) => xhr.setRequestHeader(name, value));
    const { onUploadProgress } = init;
    if (onUploadProgress && xhr.upload) {
      xhr.upload.onprogress = (event) =>
        onUploadProgress({ loaded: event.loaded, total: event.total });
    }
    xhr.onload = () => {
      resolve(
        new Response(xhr.responseText, {
          status: xhr.status,
          statusText: xhr.statusText,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
        }),
      );
    };
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.ontimeout = () => reject(new TypeError('Network request timed out'));
    xhr.onabort = () => reject(new TypeError('Network request aborted'));
    // Aborting the signal aborts the request, whose onabort then rejects the promise.
    init.signal?.addEventListener('abort', () => xhr.abort());
    xhr.send((init.body as XMLHttpRequestBodyInit | null | undefined) ?? null);
  });
}
