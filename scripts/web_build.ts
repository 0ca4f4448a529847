import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { precompressBuild } from './precompress_build';
import { buildViewerPage } from './viewer_build';
import { addFontFaces } from './web_page_fonts';

const root = path.join(__dirname, '..');
export const webBuildDir = path.join(root, 'dist');
const sources = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'app.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/web_build.ts',
  'scripts/viewer_build.ts',
  'scripts/web_page_fonts.ts',
  'scripts/precompress_build.ts',
];

function newestChange(entry: string): number {
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) newest = Math.max(newest, newestChange(path.join(entry, child)));
  return newest;
}

/** The environment of `expo export` for the web build. */
export function webExportEnv(): NodeJS.ProcessEnv {
  // Production tree shaking: unused exports, and modules left without a used one, stay out.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
  // The build talks to the origin it is served from; a configured address would pin it elsewhere.
  delete env.EXPO_PUBLIC_SERVICE_URL;
  return env;
}

function isStale(): boolean {
  const stamp = path.join(webBuildDir, 'index.html');
  if (!fs.existsSync(stamp) || !fs.existsSync(path.join(webBuildDir, 'viewer', 'viewer.js'))) return true;
  const built = fs.statSync(stamp).mtimeMs;
  return sources.some((source) => newestChange(path.join(root, source)) > built);
}

/** Builds the web app, and its viewer page, into dist/ when the build is missing or older than its sources. */
export function ensureWebBuild(): string {
  if (isStale()) {
    console.log('Building the web app (expo export)...');
    execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', webBuildDir], {
      cwd: root,
      env: webExportEnv(),
      stdio: 'inherit',
    });
    addFontFaces(webBuildDir);
    buildViewerPage(webBuildDir);
    // last, once every file of the build has its final bytes
    precompressBuild(webBuildDir);
  }
  return webBuildDir;
}
