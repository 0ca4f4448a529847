/**
 * `npm run bench:native`: what the Android bundle weighs and what it is made of. Exports the app and
 * a blank app (bench/blank_app) for Android the same way, with the production settings of the app's
 * .env.production, in the two forms Hermes bytecode comes in: with a source map beside it, as a
 * release build embeds it (the places for backtraces live in the map), and without, as a plain
 * `expo export` writes it (a table of places inside the file). Prints the file sizes side by side,
 * then the bytecode of each package (from the source map) in both apps. The rest of a file, which no
 * source map covers, is its header and its string and function tables.
 * Prints figures only; it never fails on a size.
 */
import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { RawSourceMap } from 'source-map-js';
import { packageOf } from '../scripts/source_package';
import { bytecodeBySource, groupBytes } from './bytecode_makeup';

const root = path.join(__dirname, '..');
const blankDir = path.join(__dirname, 'blank_app');
const rows = Math.max(1, Number(process.argv[2]) || 30);
const targetMB = 3.3;

interface Bundle {
  fileBytes: number;
  /** the file's size when the places for backtraces are kept inside it instead of in a source map */
  withPlacesBytes: number;
  byPackage: Map<string, number>;
}

/** The KEY=VALUE lines of the app's .env.production, which expo reads for production bundles. */
function productionSettings(): Record<string, string> {
  const text = fs.readFileSync(path.join(root, '.env.production'), 'utf8');
  return Object.fromEntries(
    text
      .split('\n')
      .map((line) => /^\s*([A-Z0-9_]+)=(.*)$/.exec(line))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => [match[1], match[2].trim()]),
  );
}

/** Exports the project for Android into a temporary folder, and hands `read` the bundle's path. */
function withAndroidExport<T>(projectDir: string, sourceMaps: boolean, read: (bundle: string) => T): T {
  const link = path.join(projectDir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.relative(projectDir, path.join(root, 'node_modules')), link, 'dir');
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'native-bundle-'));
  try {
    execFileSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'android', ...(sourceMaps ? ['--source-maps'] : []), '--output-dir', out],
      { cwd: projectDir, env: { ...process.env, CI: '1', ...productionSettings() }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    const folder = path.join(out, '_expo', 'static', 'js', 'android');
    const file = fs.readdirSync(folder).find((name) => name.endsWith('.hbc'));
    if (file === undefined) throw new Error(`no Hermes bundle in ${folder}`);
    return read(path.join(folder, file));
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

function measure(projectDir: string): Bundle {
  const withMap = withAndroidExport(projectDir, true, (bundle) => ({
    fileBytes: fs.statSync(bundle).size,
    byPackage: groupBytes(bytecodeBySource(JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')) as RawSourceMap), packageOf),
  }));
  return { ...withMap, withPlacesBytes: withAndroidExport(projectDir, false, (bundle) => fs.statSync(bundle).size) };
}

const sum = (bytes: Map<string, number>) => [...bytes.values()].reduce((total, each) => total + each, 0);
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`.padStart(10);
const kib = (bytes: number | undefined) => (bytes === undefined ? '—' : `${(bytes / 1024).toFixed(1)}`).padStart(10);

function main(): void {
  console.log('Exporting the app and the blank app for Android (Hermes bytecode)...');
  const app = measure(root);
  const blank = measure(blankDir);
  const line = (name: string, ofApp: string, ofBlank: string, note = '') => console.log(`${name.padEnd(44)}${ofApp}${ofBlank}${note}`);
  line('', '       app', '     blank');
  const ratio = (ofApp: number, ofBlank: number) => `   ${(ofApp / ofBlank).toFixed(2)}× blank, target ≤ ${targetMB} MB`;
  line('bundle, source map beside it (release build)', mb(app.fileBytes), mb(blank.fileBytes), ratio(app.fileBytes, blank.fileBytes));
  line('  bytecode the source map covers', mb(sum(app.byPackage)), mb(sum(blank.byPackage)));
  line('  header, string and function tables', mb(app.fileBytes - sum(app.byPackage)), mb(blank.fileBytes - sum(blank.byPackage)));
  line(
    'bundle with its places inside (plain export)',
    mb(app.withPlacesBytes),
    mb(blank.withPlacesBytes),
    ratio(app.withPlacesBytes, blank.withPlacesBytes),
  );
  console.log('\nBytecode by package (KiB):');
  for (const [name, bytes] of [...app.byPackage].sort((a, b) => b[1] - a[1]).slice(0, rows))
    line(`  ${name}`, kib(bytes), kib(blank.byPackage.get(name)));
}

main();
