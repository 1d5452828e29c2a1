// `npm run preview`: the sample server, and the app's web preview pointed at it.
// `npm run sample-api`: the sample server alone, for a device build.
import { spawn } from 'node:child_process';

import { metroCacheFor } from './metroCache';
import { startSampleServer } from './sampleServer';

const apiOnly = process.argv.includes('--api-only');
const host = process.env.SAMPLE_API_HOST ?? '127.0.0.1';
const publicHost = process.env.SAMPLE_API_PUBLIC_HOST;
/**
 * A fixed default port, unlike the server's own default of 0, keeps the addresses in the build
 * settings the same from run to run, and with them the Metro cache folder.
 */
const port = Number(process.env.SAMPLE_API_PORT ?? 8090);
const webPort = Number(process.env.PREVIEW_PORT ?? 8081);

async function main(): Promise<void> {
  // The server has to listen before Expo starts, because the build settings carry its address.
  const server = await startSampleServer({ host, port, publicHost });
  const settings = Object.entries(server.buildSettings);
  console.log(`Sample API on ${server.origin}. Build settings that point an app at it:`);
  for (const [name, value] of settings) console.log(`  ${name}=${value}`);

  if (apiOnly) {
    process.on('SIGINT', () => void server.stop().then(() => process.exit(0)));
    return;
  }
  console.log(`\nOpen the preview at http://localhost:${webPort} once Metro has built it.\n`);
  // The build settings come after `process.env`, so they win over variables of the same name in
  // the shell.
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...server.buildSettings,
      PREVIEW_METRO_CACHE: metroCacheFor(server.buildSettings),
      BROWSER: 'none',
    },
  });
  const stop = () => expo.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Shutdown runs through Expo: a signal is passed on to it, and its exit stops the server and
  // ends this process. The code is null when a signal killed Expo, which counts as 0.
  expo.on('exit', (code) => void server.stop().then(() => process.exit(code ?? 0)));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
