import path from 'node:path';

import { startStandInServer } from './app';

const port = Number(process.env.PORT ?? 8080);
// Text that is no number becomes NaN, which fails the integer test; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}
// Loopback by default: the demo accounts are not meant for the network.
const host = process.env.HOST ?? '127.0.0.1';
const testControl = process.env.ZARVO_TEST_CONTROL === '1';
const distDir = path.resolve(process.env.ZARVO_DIST_DIR ?? path.join(__dirname, '..', 'dist'));

startStandInServer({ port, host, distDir, testControl }).then(
  (server) => {
    console.log(
      `Zarvo stand-in server listening on ${server.url}${testControl ? ' (test control on)' : ''}`,
    );
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`Could not start the stand-in server: ${error.message}`);
    process.exit(1);
  },
);
