// Each Playwright worker runs its journeys against a demo site of its own (settings, faults, votes and the push
// queue are the site's state), so workers never see each other's changes. The one web build, made for DEMO_URL,
// is served by every worker's site under that site's own origin.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { DEMO_PORT, DEMO_URL } from './env';

export type WorkerSite = { url: string; port: number; stop(): Promise<void> };

const ROOT = path.join(__dirname, '..');
/** How long a port left by a worker that just ended may stay taken. */
const PORT_FREED_MS = 15_000;
const START_MS = 60_000;
/** How soon a start refused a taken port tries again: nothing tells this process when another frees it. */
const PORT_RETRY_MS = 250;

/** The port of the site of the worker with this parallel index (stable across the worker's restarts). */
export const workerPort = (parallelIndex: number) => DEMO_PORT + 1 + parallelIndex;

type Started = { ok: true; site: WorkerSite } | { ok: false; busy: boolean; output: string };

function startOnce(port: number): Promise<Started> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-site/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DIST_DIR: 'dist/e2e', DIST_BUILT_FOR: DEMO_URL },
    // The channel ends when this worker does, however it ends; the site then stops (see main.ts).
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  let output = '';
  return new Promise<Started>((resolve) => {
    const timer = setTimeout(() => {
      void stop();
      resolve({ ok: false, busy: false, output: output + `\n(no start within ${START_MS} ms)` });
    }, START_MS);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk;
      const started = /demo site: (http:\/\/\S+)/.exec(output);
      if (!started) return;
      clearTimeout(timer);
      resolve({ ok: true, site: { url: started[1], port, stop } });
    });
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk;
      // What the site reports while journeys run belongs in their output.
      process.stderr.write(chunk);
    });
    child.once('exit', () => {
      clearTimeout(timer);
      resolve({ ok: false, busy: /EADDRINUSE/.test(output), output });
    });
  });
}

/** Starts the demo site on the port, waiting while a site of an ended worker still holds it. */
export async function startWorkerSite(port: number): Promise<WorkerSite> {
  const until = Date.now() + PORT_FREED_MS;
  for (;;) {
    const started = await startOnce(port);
    if (started.ok) return started.site;
    if (!started.busy || Date.now() > until) {
      throw new Error(`the demo site on port ${port} did not start:\n${started.output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, PORT_RETRY_MS));
  }
}
