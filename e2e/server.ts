import { ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export type RunningServer = { url: string; stop: () => Promise<void> };

const root = path.join(__dirname, '..');

// Starts the stand-in server on a free port and resolves once it prints its address; `distDir`
// names another web build to serve (the bench's blank app).
export function startServer(options: {
  testControl: boolean;
  distDir?: string;
}): Promise<RunningServer> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      ZARVO_TEST_CONTROL: options.testControl ? '1' : '0',
      ...(options.distDir ? { ZARVO_DIST_DIR: options.distDir } : {}),
      // Password hashes run on libuv's pool: more threads let a burst of sign-ins hash side by side.
      UV_THREADPOOL_SIZE: process.env.UV_THREADPOOL_SIZE ?? '8',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the stand-in server did not start in time:\n${output}`));
    }, 20000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], stop });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in server exited (${code}):\n${output}`));
    });
  });
}
