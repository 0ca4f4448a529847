import * as esbuild from 'esbuild';
import * as fs from 'fs';
import * as path from 'path';

const root = path.join(__dirname, '..');
const pageDir = path.join(root, 'src', 'platform', 'native_viewer', 'page');

/**
 * Bundles the viewer page (model-viewer with three) into `viewer/` of the web build: served
 * beside the app, and fetched only when a viewer opens.
 */
export function buildViewerPage(webDir: string): string {
  const outDir = path.join(webDir, 'viewer');
  fs.mkdirSync(outDir, { recursive: true });
  esbuild.buildSync({
    entryPoints: [path.join(pageDir, 'viewer_page.ts')],
    bundle: true,
    minify: true,
    format: 'esm',
    target: 'es2020',
    outfile: path.join(outDir, 'viewer.js'),
    legalComments: 'linked',
    logLevel: 'warning',
  });
  fs.copyFileSync(path.join(pageDir, 'index.html'), path.join(outDir, 'index.html'));
  fs.copyFileSync(
    path.join(root, 'node_modules', 'vazirmatn', 'fonts', 'webfonts', 'Vazirmatn-Regular.woff2'),
    path.join(outDir, 'Vazirmatn-Regular.woff2'),
  );
  return outDir;
}
