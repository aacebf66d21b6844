// Builds the web app and serves it together with the demo site on one address.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT || '8080';
const outDir = 'dist/app';
const build = spawnSync('node', ['scripts/build-web.mjs', port, outDir], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const site = spawn('npx', ['tsx', 'demo-site/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, DIST_DIR: outDir },
});
site.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => site.kill(signal));
console.log(`\nzelvo: open http://localhost:${port}/ in a browser (Ctrl+C stops it)\n`);
