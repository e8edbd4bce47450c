import { progressFetch } from './progressFetch';

// What the GraphQL client sends its HTTP requests through. Tests put in their own
// (a mocked server, or Node's http) with setTransport.
export type Transport = {
  fetch: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
  FormData?: typeof FormData;
};

const defaultTransport: Transport = { fetch: progressFetch };
let transport: Transport = defaultTransport;

export function getTransport(): Transport {
  return transport;
}

export function setTransport(next: Transport | null): void {
  transport = next ?? defaultTransport;
}
