// Every test, in order: typecheck, lint, the phone bundles, unit and component tests (with the service's), browser journeys.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { findChromium } = require('./find_chromium');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

if (!findChromium()) {
  console.error(
    'No Chromium found for the browser tests. Install one (Debian: apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

// outside the repository, so no bundle lands in git
const phoneBundles = fs.mkdtempSync(path.join(os.tmpdir(), 'tesselin-phone-bundles-'));
process.on('exit', () => fs.rmSync(phoneBundles, { recursive: true, force: true }));

const steps = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.']],
  // the phone bundles: an import that only a device resolves fails here, not on a phone
  ['android bundle', bin('expo'), ['export', '--platform', 'android', '--output-dir', path.join(phoneBundles, 'android')]],
  ['ios bundle', bin('expo'), ['export', '--platform', 'ios', '--output-dir', path.join(phoneBundles, 'ios')]],
  ['unit and component tests', bin('jest'), ['--ci']],
  ['browser journeys', bin('jest'), ['--ci', '-c', 'jest.e2e.config.js', '--runInBand']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status || 1);
  }
}
console.log('\nAll tests passed.');
