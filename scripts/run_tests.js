// Every test, in order: typecheck, lint, unit and component tests (with the service's), browser journeys.
const { spawnSync } = require('child_process');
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

const steps = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.']],
  ['unit and component tests', bin('jest'), ['--ci']],
  ['browser journeys', bin('jest'), ['--ci', '-c', 'jest.e2e.config.js', '--runInBand']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status || 1);
  }
}
console.log('\nAll tests passed.');
