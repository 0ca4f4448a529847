/**
 * What the first script of the web build is made of: builds the web app with source maps into a
 * temporary folder, splits every script index.html loads by the source file each byte came from,
 * and prints the largest packages and modules by their share of the gzip size. With `--why TEXT` it
 * also prints, for each source file of the first script whose path contains TEXT, the chain of
 * imports from the entry that brought it in.
 * Usage: npx tsx scripts/first_script_report.ts [rows, default 40] [--why TEXT]
 */
import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import * as zlib from 'zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { packageOf } from './source_package';
import { webExportEnv } from './web_build';

const root = path.join(__dirname, '..');
const whyAt = process.argv.indexOf('--why');
const why = whyAt >= 0 ? process.argv[whyAt + 1] : undefined;
const rows = Math.max(1, Number(process.argv.slice(2).find((arg) => /^\d+$/.test(arg))) || 40);

interface Part {
  raw: number;
  gzip: number;
}

function buildWithSourceMaps(): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'first-script-'));
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--source-maps', 'external', '--output-dir', out],
    { cwd: root, env: webExportEnv(), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return out;
}

/** The generated text of one script cut into the pieces each source file produced. */
function piecesBySource(code: string, map: RawSourceMap): Map<string, string[]> {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const marks: Array<{ line: number; column: number; source: string }> = [];
  consumer.eachMapping(
    (mapping) => {
      marks.push({ line: mapping.generatedLine - 1, column: mapping.generatedColumn, source: mapping.source ?? '(unmapped)' });
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (text === '') return;
    const list = pieces.get(source) ?? [];
    list.push(text);
    pieces.set(source, list);
  };
  let line = 0;
  let column = 0;
  let source = '(unmapped)';
  const takeUntil = (endLine: number, endColumn: number) => {
    while (line < endLine) {
      add(source, lines[line].slice(column) + '\n');
      line += 1;
      column = 0;
    }
    add(source, lines[line]?.slice(column, endColumn) ?? '');
    column = endColumn;
  };
  for (const mark of marks) {
    takeUntil(mark.line, mark.column);
    source = mark.source;
  }
  takeUntil(lines.length - 1, lines[lines.length - 1].length);
  return pieces;
}

interface ModuleGraph {
  sourceOf: Map<number, string>;
  depsOf: Map<number, number[]>;
}

/** Metro writes one module a line, `__d(factory,id,[dependency ids])`: who imports whom. */
function addModules(graph: ModuleGraph, code: string, map: RawSourceMap): void {
  const consumer = new SourceMapConsumer(map);
  code.split('\n').forEach((line, index) => {
    const ending = /,(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?$/.exec(line);
    if (!line.startsWith('__d(') || ending === null) return;
    const id = Number(ending[1]);
    graph.depsOf.set(id, ending[2] === '' ? [] : ending[2].split(',').map(Number));
    for (let column = 0; column < line.length; column += 64) {
      const source = consumer.originalPositionFor({ line: index + 1, column, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source;
      if (source) {
        graph.sourceOf.set(id, source);
        break;
      }
    }
  });
}

/** The shortest import chain from the entry (module 0) to every module whose source contains `text`. */
function printWhy(graph: ModuleGraph, text: string): void {
  const cameFrom = new Map<number, number | null>([[0, null]]);
  const queue = [0];
  while (queue.length > 0) {
    const id = queue.shift() as number;
    for (const dep of graph.depsOf.get(id) ?? []) {
      if (cameFrom.has(dep) || !graph.depsOf.has(dep)) continue;
      cameFrom.set(dep, id);
      queue.push(dep);
    }
  }
  const short = (id: number) => (graph.sourceOf.get(id) ?? `#${id}`).replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
  console.log(`\nWhy the first script holds files matching "${text}":`);
  for (const [id, source] of graph.sourceOf) {
    if (!source.includes(text) || !cameFrom.has(id)) continue;
    const chain: string[] = [];
    for (let at: number | null = id; at !== null; at = cameFrom.get(at) ?? null) chain.unshift(short(at));
    console.log(`  ${chain.join('\n    → ')}`);
    const importers = [...graph.depsOf].filter(([, deps]) => deps.includes(id)).map(([importer]) => short(importer));
    if (importers.length > 1) console.log(`    imported by ${importers.length} files: ${importers.join(', ')}`);
  }
}

function main(): void {
  const out = buildWithSourceMaps();
  try {
    const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    const modules = new Map<string, Part>();
    const graph: ModuleGraph = { sourceOf: new Map(), depsOf: new Map() };
    let totalGzip = 0;
    let pieceGzip = 0;
    for (const script of scripts) {
      const file = path.join(out, script.replace(/^\//, ''));
      const code = fs.readFileSync(file, 'utf8');
      totalGzip += zlib.gzipSync(code).length;
      const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
      addModules(graph, code, map);
      for (const [source, texts] of piecesBySource(code, map)) {
        const text = texts.join('');
        const part = modules.get(source) ?? { raw: 0, gzip: 0 };
        part.raw += Buffer.byteLength(text);
        const gzip = zlib.gzipSync(text).length;
        part.gzip += gzip;
        pieceGzip += gzip;
        modules.set(source, part);
      }
    }
    // Compressed alone a module weighs more than inside the whole script: scale each to its share.
    const scale = totalGzip / pieceGzip;
    const packages = new Map<string, Part & { modules: number }>();
    for (const [source, part] of modules) {
      const name = packageOf(source);
      const entry = packages.get(name) ?? { raw: 0, gzip: 0, modules: 0 };
      entry.raw += part.raw;
      entry.gzip += part.gzip;
      entry.modules += 1;
      packages.set(name, entry);
    }
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);
    const share = (gzip: number) => `${((gzip / pieceGzip) * 100).toFixed(1)} %`.padStart(7);
    console.log(`\nFirst script: ${scripts.length} files, ${kib(totalGzip).trim()} gzip, ${modules.size} source files\n`);
    console.log('By package (gzip share of the first script):');
    for (const [name, entry] of [...packages].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, rows)) {
      console.log(
        `${share(entry.gzip)} ${kib(entry.gzip * scale)} gzip ${kib(entry.raw)} raw  ${String(entry.modules).padStart(4)} files  ${name}`,
      );
    }
    console.log('\nLargest source files:');
    for (const [source, part] of [...modules].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, rows)) {
      console.log(`${share(part.gzip)} ${kib(part.gzip * scale)} gzip ${kib(part.raw)} raw  ${source.replace(/^.*node_modules\//, '')}`);
    }
    if (why !== undefined) printWhy(graph, why);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

main();
