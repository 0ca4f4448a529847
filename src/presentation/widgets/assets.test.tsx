/*
 * Keeps the app's code and its bundled pictures in step. It scans the sources under src for asset
 * paths written as literals, looks each one up in the asset maps, compares the generated vector
 * maps with a fresh generation, and checks the markup of every vector image.
 */
import * as fs from 'fs';
import * as path from 'path';
import { laterSvgMapFile, laterSvgMapSource, svgMapFile, svgMapSource } from '../../../scripts/assets/build_svg_map';
import { imageAssets } from './image_assets';
import { laterSvgAssets } from './later_svg_assets';
import { svgAssets as firstScriptSvgAssets } from './svg_assets';

const svgAssets = { ...firstScriptSvgAssets, ...laterSvgAssets };

const root = path.join(__dirname, '..', '..', '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    // Tests and the two generated maps are left out, so a path counts as named only where other
    // code uses it.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && full !== svgMapFile && full !== laterSvgMapFile ? [full] : [];
  });
}

/** Every asset path the app's code names as a literal, e.g. 'assets/svg/home.svg'. */
const named = [
  ...new Set(
    sources(path.join(root, 'src')).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/['"`](assets\/(?:svg|images)\/[^'"`]+\.(?:svg|png|jpg))['"`]/g)].map((m) => m[1]),
    ),
  ),
].sort();

test('the two vector-image maps are the ones generated from assets/svg, and share no image', () => {
  expect(fs.readFileSync(svgMapFile, 'utf8')).toBe(svgMapSource());
  expect(fs.readFileSync(laterSvgMapFile, 'utf8')).toBe(laterSvgMapSource());
  // The maps are merged above, where a shared key would silently take the later map's image.
  expect(Object.keys(firstScriptSvgAssets).filter((asset) => asset in laterSvgAssets)).toEqual([]);
});

test('every picture the code names ships with the app', () => {
  const missing = named.filter((asset) =>
    asset.startsWith('assets/svg/')
      ? svgAssets[asset] === undefined
      : imageAssets[asset] === undefined || !fs.existsSync(path.join(root, asset)),
  );
  // Guards the next check: if the scan matched nothing, `missing` would be empty and pass without
  // testing anything.
  expect(named.length).toBeGreaterThan(5);
  expect(missing).toEqual([]);
});

test.each(Object.keys(svgAssets))('%s has a view box and takes its tint from the current colour', (asset) => {
  const xml = svgAssets[asset];
  // The view box must be four plain numbers; a negative origin would not match.
  expect(xml).toMatch(/^<svg [^>]*viewBox="[\d.]+ [\d.]+ [\d.]+ [\d.]+"/);
  expect(xml).toContain('currentColor');
});
