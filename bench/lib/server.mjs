// Builds the web build into a folder of its own and serves it with `vite preview` on a free
// loopback port, so that a benchmark never meets another build or server.
import { execFileSync, spawn } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

const VITE_CONFIG = 'web/vite.config.mts';

/** Runs the production web build into `outDir`. */
export function buildWeb(outDir) {
  execFileSync(
    'npx',
    ['vite', 'build', '--config', VITE_CONFIG, '--outDir', outDir, '--logLevel', 'error'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function answers(url) {
  return new Promise((resolve) => {
    const req = request(url, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
    req.end();
  });
}

/** Serves `outDir` on 127.0.0.1; resolves to its base URL and a stop function. */
export async function serve(outDir, pagePath) {
  const port = await freePort();
  // A process group of its own, so that stopping it also stops what npx started.
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--config',
      VITE_CONFIG,
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  };
  const base = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 300; tries++) {
    if (child.exitCode !== null) throw new Error('vite preview exited before it served the build');
    if (await answers(base + pagePath)) return { base, stop };
    await sleep(100);
  }
  stop();
  throw new Error('vite preview did not answer within 30 s');
}
