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

/** The service's tests run a second time on a throw-away PostgreSQL server when its programs are here. */
function hasPostgres() {
  const found = process.env.POSTGRES_BIN
    ? fs.existsSync(path.join(process.env.POSTGRES_BIN, 'initdb'))
    : fs.existsSync('/usr/lib/postgresql') &&
      fs.readdirSync('/usr/lib/postgresql').some((version) => fs.existsSync(path.join('/usr/lib/postgresql', version, 'bin', 'initdb')));
  if (found) return true;
  if (process.env.CI) {
    console.error('CI needs PostgreSQL for the service tests (apt-get install -y postgresql, or set POSTGRES_BIN).');
    process.exit(1);
  }
  console.log('No PostgreSQL found: the service tests run on SQLite only (apt-get install -y postgresql to run them on both).');
  return false;
}

// outside the repository, so no bundle lands in git
const phoneBundles = fs.mkdtempSync(path.join(os.tmpdir(), 'tesselin-phone-bundles-'));
process.on('exit', () => fs.rmSync(phoneBundles, { recursive: true, force: true }));

const steps = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.']],
  ['format', bin('prettier'), ['--check', '.']],
  // the phone bundles: an import that only a device resolves fails here, not on a phone
  ['android bundle', bin('expo'), ['export', '--platform', 'android', '--output-dir', path.join(phoneBundles, 'android')]],
  ['ios bundle', bin('expo'), ['export', '--platform', 'ios', '--output-dir', path.join(phoneBundles, 'ios')]],
  ['unit and component tests', bin('jest'), ['--ci']],
  ...(hasPostgres()
    ? [
        [
          'service tests on PostgreSQL',
          bin('jest'),
          ['--ci', '--selectProjects', 'node', '--testTimeout', '30000', '--testPathPattern', 'service/'],
          { CATALOGUE_TEST_POSTGRES: '1' },
        ],
      ]
    : []),
  ['browser journeys', bin('jest'), ['--ci', '-c', 'jest.e2e.config.js', '--runInBand']],
];

for (const [name, command, args, env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } });
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status || 1);
  }
}
console.log('\nAll tests passed.');
