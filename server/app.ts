import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// Not a React hook, despite its name.
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { createYoga } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import { controlPrefix, handleControl } from './control';
import { sendJson } from './http';
import { buildSchema } from './schema';
import { serveWebBuild } from './static';

export type StandInOptions = {
  port: number;
  host: string;
  distDir: string;
  testControl: boolean;
};

export type StandInServer = {
  url: string;
  close: () => Promise<void>;
};

// Paths that belong to the server itself; they never fall back to the web build.
const apiPrefixes = ['/graphql', '/api/', '/payment/', '/pay/', controlPrefix];

function isApiPath(pathname: string): boolean {
  return apiPrefixes.some((prefix) => pathname === prefix || pathname.startsWith(prefix));
}

export function startStandInServer(options: StandInOptions): Promise<StandInServer> {
  const schema = buildSchema();
  const yoga = createYoga({ schema, graphqlEndpoint: '/graphql', graphiql: false, logging: false });

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (pathname === '/graphql') {
      void yoga(req, res);
      return;
    }
    if (options.testControl && pathname.startsWith(controlPrefix)) {
      void handleControl(req, res);
      return;
    }
    if (isApiPath(pathname)) {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'method not allowed' });
      return;
    }
    serveWebBuild(options.distDir, req, res);
  };

  const server = createServer(onRequest);
  const wss = new WebSocketServer({ server, path: '/graphql' });
  const ws = attachGraphqlWs({ schema }, wss);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      const { port } = server.address() as AddressInfo;
      const host = options.host.includes(':') ? `[${options.host}]` : options.host;
      resolve({
        url: `http://${host}:${port}`,
        close: async () => {
          for (const client of wss.clients) client.terminate();
          await ws.dispose();
          await new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          });
        },
      });
    });
  });
}
