// Builds the Android and iOS bundles offline into a temporary folder, to prove that every
// import resolves for the device build.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, rmSync, readdirSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const outputRoot = mkdtempSync(join(tmpdir(), 'app-bundle-'));
try {
  for (const platform of ['android', 'ios']) {
    const output = join(outputRoot, platform);
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', output], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    const bundles = readdirSync(join(output, '_expo', 'static', 'js', platform));
    if (bundles.length === 0) throw new Error(`No ${platform} bundle was written.`);
    console.log(`${platform} bundle: ${bundles.join(', ')}`);
  }
} finally {
  rmSync(outputRoot, { recursive: true, force: true });
}
