/*
 * Runs the demo site as its own process: environment variables become the options of
 * startDemoSite, an empty one counting as unset, and a signal or a parent's disconnect closes the
 * site before the process exits.
 */
import path from 'path';
import { DEFAULT_DIST, DEFAULT_VOTE_NONCE, startDemoSite } from './server';

function faultsFromEnv(): unknown {
  const raw = process.env.DEMO_FAULTS;
  if (!raw) return undefined;
  try {
    // Only the syntax is checked here; a wrong shape makes startDemoSite reject later, which ends
    // the process with code 1, not 2.
    return JSON.parse(raw);
  } catch {
    console.error('demo site: DEMO_FAULTS is not JSON: ' + raw);
    process.exit(2);
  }
}

async function main(): Promise<void> {
  // PORT=0 survives the fallback because the string "0" is truthy.
  const port = Number(process.env.PORT || 8080);
  const site = await startDemoSite({
    port,
    host: process.env.HOST || '127.0.0.1',
    distDir: process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : DEFAULT_DIST,
    faults: faultsFromEnv() as never,
    voteNonce: process.env.DEMO_VOTE_NONCE || DEFAULT_VOTE_NONCE,
    pictures: process.env.DEMO_PICTURES === 'photos' ? 'photos' : 'drawn',
    builtFor: process.env.DIST_BUILT_FOR || undefined,
  });
  console.log(`demo site: ${site.url}`);
  const stop = () => site.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a journey worker: it goes when the worker goes, however the worker ends.
  if (process.connected) process.on('disconnect', stop);
}

main().catch((e) => {
  console.error('demo site: could not start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
