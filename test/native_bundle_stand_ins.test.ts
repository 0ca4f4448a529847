/*
 * Checks which file the Metro config's resolver picks for a library's request on each platform,
 * and that the project's small replacement modules export what the libraries use. The first part
 * calls the resolver with a made-up context. The second reads the library and replacement sources
 * as text and compares names found by pattern, without loading those modules.
 */
import * as fs from 'fs';
import * as path from 'path';

const root = path.join(__dirname, '..');
const { resolver } = require('../metro.config.js');
const library = (file: string) => path.join(root, 'node_modules', file);
const ours = (file: string) => path.join(root, 'src/platform/native_build', file);
const gestureWrapper = library('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts');
const animatedComponent = library('react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx');

/**
 * The context's own `resolveRequest` returns a fixed text instead of a path, so getting 'as the
 * library asks' back means the resolver left the request alone.
 */
function resolve(platform: string, originModulePath: string, moduleName: string): string {
  const context = { originModulePath, resolveRequest: () => ({ type: 'sourceFile', filePath: 'as the library asks' }) };
  return resolver.resolveRequest(context, moduleName, platform).filePath;
}

/**
 * Reads two forms: lists such as `export { a, b }` and declarations such as `export const a` or
 * `export function a`. The final filter drops the empty entry that a trailing comma leaves.
 */
function exportedNames(code: string): string[] {
  const listed = [...code.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) => list.split(',').map((name) => name.trim()));
  const declared = [...code.matchAll(/export (?:const|function) (\w+)/g)].map(([, name]) => name);
  return [...listed, ...declared].filter((name) => name !== '');
}

/** The names a file imports from `request`. */
function importedNames(code: string, request: string): string[] {
  // Dots and slashes in a module path have to match literally, so they are escaped before going
  // into the pattern.
  const quoted = request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // The closing quote must follow the path directly, so '../layoutReanimation/web' does not pick
  // up imports from '../layoutReanimation/web/domUtils'. Entries marked `type` are skipped, as
  // they are gone at run time.
  return [...code.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${quoted}'`, 'g'))].flatMap(([, list]) =>
    list
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '' && !name.startsWith('type ')),
  );
}

describe('the phone bundles take small stand-ins for library modules that pull in more than they use', () => {
  // Platform, asking file and requested name all count: the carousel's request for reanimated and
  // the '/web/config' request stay untouched on Android.
  test.each([
    ['android', gestureWrapper, 'react-native-reanimated', ours('gesture_handler_reanimated.ts')],
    ['ios', gestureWrapper, 'react-native-reanimated', ours('gesture_handler_reanimated.ts')],
    ['android', animatedComponent, '../layoutReanimation/web', ours('reanimated_web_layout.ts')],
    ['ios', animatedComponent, '../layoutReanimation/web/domUtils', ours('reanimated_web_layout.ts')],
    ['web', gestureWrapper, 'react-native-reanimated', 'as the library asks'],
    ['web', animatedComponent, '../layoutReanimation/web', 'as the library asks'],
    ['android', library('react-native-reanimated-carousel/src/index.tsx'), 'react-native-reanimated', 'as the library asks'],
    ['android', animatedComponent, '../layoutReanimation/web/config', 'as the library asks'],
  ])('on %s, %s asking for %s gets %s', (platform, origin, request, expected) => {
    expect(resolve(platform, origin, request)).toBe(expected);
  });

  test("gesture handler's stand-in offers every property it reads from reanimated", () => {
    const readers = ['reanimatedWrapper.ts', 'gestureStateManager.ts', 'GestureDetector/utils.ts', 'GestureDetector/useAnimatedGesture.ts'];
    const read = new Set(
      readers.flatMap((file) => {
        const code = fs.readFileSync(path.join(path.dirname(gestureWrapper), file), 'utf8');
        // Matches `Reanimated.x`, `Reanimated?.x` and `Reanimated!.x`, and keeps the `x`.
        return [...code.matchAll(/\bReanimated[?!]?\.(\w+)/g)].map(([, name]) => name);
      }),
    );
    // Without this, a library update that breaks the pattern would leave nothing to compare and
    // the last check would pass on an empty list.
    expect(read.size).toBeGreaterThan(0);
    const offered = exportedNames(fs.readFileSync(ours('gesture_handler_reanimated.ts'), 'utf8'));
    expect([...read].filter((name) => !offered.includes(name))).toEqual([]);
  });

  test("reanimated's web layout stand-in offers every name its animated component imports from there", () => {
    const code = fs.readFileSync(animatedComponent, 'utf8');
    const imported = [...importedNames(code, '../layoutReanimation/web'), ...importedNames(code, '../layoutReanimation/web/domUtils')];
    expect(imported.length).toBeGreaterThan(0);
    const offered = exportedNames(fs.readFileSync(ours('reanimated_web_layout.ts'), 'utf8'));
    expect(imported.filter((name) => !offered.includes(name))).toEqual([]);
  });
});
