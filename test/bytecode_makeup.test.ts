/*
 * Checks how the bytes of a bytecode file are shared out among its sources, using small source
 * maps built in memory, and how a source path is cut down to the package name used for grouping.
 */
import { SourceMapGenerator, type RawSourceMap } from 'source-map-js';
import { bytecodeBySource, groupBytes } from '../bench/bytecode_makeup';
import { packageOf } from '../scripts/source_package';

/**
 * Only the generated position and the source differ between marks; the original position is fixed,
 * as the byte counts do not depend on it.
 */
function mapOf(marks: Array<[line: number, column: number, source: string]>): RawSourceMap {
  const generator = new SourceMapGenerator({ file: 'index.hbc' });
  for (const [line, column, source] of marks) {
    generator.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
  }
  return JSON.parse(generator.toString()) as RawSourceMap;
}

describe('what a Hermes bytecode file is made of', () => {
  test('each source gets the bytes from its offsets to the next mapped one, in offset order', () => {
    // By offset the marks are 10, 30, 35, 70 and 100, so the spans are 20, 5, 35 and 30. The mark
    // at 100 has no next one and adds no entry.
    const map = mapOf([
      [1, 35, '/src/app/screen.ts'],
      [1, 10, '/src/app/screen.ts'],
      [1, 30, '/node_modules/lib/index.js'],
      [1, 70, '/node_modules/@scope/kit/a.js'],
      [1, 100, '/node_modules/lib/other.js'],
    ]);
    expect(Object.fromEntries(bytecodeBySource(map))).toEqual({
      '/src/app/screen.ts': 20 + 35,
      '/node_modules/lib/index.js': 5,
      '/node_modules/@scope/kit/a.js': 30,
    });
    expect(Object.fromEntries(groupBytes(bytecodeBySource(map), packageOf))).toEqual({ 'src/app': 55, lib: 5, '@scope/kit': 30 });
  });

  test('a script source map, on many lines, is refused', () => {
    expect(() =>
      bytecodeBySource(
        mapOf([
          [1, 0, 'a.js'],
          [2, 0, 'b.js'],
        ]),
      ),
    ).toThrow('not a bytecode source map');
  });

  // In a nested node_modules path the innermost package counts, hence semver.
  test.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/react-native-reanimated/node_modules/semver/index.js', 'semver'],
    ['/src/presentation/widgets/card.tsx', 'src/presentation'],
    ['../../src/data/remote.ts', 'src/data'],
    ['/work/wt/android/src/di/registry.ts', 'src/di'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
