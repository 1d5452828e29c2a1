// `npm run bench:bundle`: the sizes of an offline Android export, the Hermes bytecode and the
// assets that ship beside it, to see what an import costs the package.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readdirSync, rmSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

function folderBytes(folder, keep = () => true) {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    const path = join(entry.parentPath, entry.name);
    if (entry.isFile() && keep(path)) total += statSync(path).size;
  }
  return total;
}

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

const output = mkdtempSync(join(tmpdir(), 'app-sizes-'));
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const bytecode = folderBytes(join(output, '_expo', 'static', 'js', 'android'), (path) =>
    path.endsWith('.hbc'),
  );
  const assets = folderBytes(join(output, 'assets'));
  console.log(`android bytecode: ${megabytes(bytecode)} (${bytecode} bytes)`);
  console.log(`android assets:   ${megabytes(assets)} (${assets} bytes)`);
} finally {
  rmSync(output, { recursive: true, force: true });
}
