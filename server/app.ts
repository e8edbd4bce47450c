import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// Not a React hook, despite its name.
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { createYoga } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import { controlPrefix, createControlHandler } from './testControl/control';
import { sendJson } from './http';
import { serveInbox } from './inbox';
import { servePayment } from './payment';
import { servePolicies } from './policies';
import { servePicture } from './pictures';
import { buildSchema } from './schema';
import type { RequestContext } from './resolvers/index';
import { startStandInCourier } from './standInCourier';
import { driverStepMs, startStandInDriver } from './standInDriver';
import { sessionByAccessToken } from './state';
import { serveWebBuild } from './static';
import { serveUpload, uploadsPrefix } from './uploads';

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
const apiPrefixes = ['/graphql', '/api/', '/payment/', '/pay/', uploadsPrefix, controlPrefix];

function isApiPath(pathname: string): boolean {
  // For example, /api/v1/unknown matches by its prefix /api/, while /RootPayment matches none and
  // may get the web build.
  return apiPrefixes.some((prefix) => pathname === prefix || pathname.startsWith(prefix));
}

/**
 * Resolves once the port is listening; rejects when listening fails, for instance because the port
 * is taken.
 */
export function startStandInServer(options: StandInOptions): Promise<StandInServer> {
  const schema = buildSchema();
  const yoga = createYoga<object, RequestContext>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    logging: false,
    context: ({ request }) => ({
      authorization: request.headers.get('authorization'),
      origin: new URL(request.url).origin,
    }),
  });
  // The arrow function delays reading `onRequest`, a const defined further down, until a request
  // arrives.
  const server = createServer((req, res) => onRequest(req, res));
  const wss = new WebSocketServer({ server, path: '/graphql' });
  const ws = attachGraphqlWs(
    {
      schema,
      // A socket without a valid access token is refused (closed with 4403).
      onConnect: (ctx) => {
        const session = sessionByAccessToken(String(ctx.connectionParams?.authorization ?? ''));
        return Boolean(session && !session.accessExpired);
      },
      context: (ctx): RequestContext => ({
        authorization: String(ctx.connectionParams?.authorization ?? ''),
      }),
    },
    wss,
  );
  // Answers once every socket has closed and its subscriptions have ended, so a test that waits
  // for a subscriber next sees only the app's new one.
  const dropSockets = async () => {
    // Copied first, because sockets leave `wss.clients` as they close; the copy also gives the
    // count returned.
    const clients = [...wss.clients];
    await Promise.all(
      clients.map(
        (client) =>
          new Promise<void>((closed) => {
            // setImmediate lets the other close listeners run before this socket counts as closed.
            client.once('close', () => setImmediate(closed));
            client.terminate();
          }),
      ),
    );
    return clients.length;
  };
  const handleControl = createControlHandler(dropSockets);
  // Plays the driver's side on its own, unless test control is there to step it.
  const driver = startStandInDriver({
    autoByDefault: !options.testControl,
    stepMs: driverStepMs(),
  });
  // The shop and the courier of a followed order, at the driver's pace.
  const courier = startStandInCourier({
    autoByDefault: !options.testControl,
    stepMs: driverStepMs(),
  });

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    // The base only makes the relative request URL parseable; the query string plays no part in
    // routing.
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (pathname === '/graphql') {
      void yoga(req, res);
      return;
    }
    // These handlers return true when they have taken the request, so nothing may write to `res`
    // after that.
    if (servePayment(req, res)) return;
    if (servePolicies(req, res)) return;
    if (serveInbox(req, res)) return;
    if (servePicture(req, res)) return;
    // With test control off, the path falls through to the isApiPath check and gets a JSON 404.
    if (options.testControl && pathname.startsWith(controlPrefix)) {
      void handleControl(req, res);
      return;
    }
    // Must come before isApiPath, whose list contains the uploads prefix too and would answer 404.
    if (pathname.startsWith(uploadsPrefix)) {
      serveUpload(req, res);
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

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      // Read back from the socket, so that port 0 yields the free port the system picked.
      const { port } = server.address() as AddressInfo;
      // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
      const host = options.host.includes(':') ? `[${options.host}]` : options.host;
      resolve({
        url: `http://${host}:${port}`,
        // Sockets are dropped first because closeAllConnections does not reach upgraded
        // connections; idle keep-alive connections are cut so that `server.close` can call back.
        close: async () => {
          driver.stop();
          courier.stop();
          await dropSockets();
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
