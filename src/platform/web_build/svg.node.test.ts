/*
 * Compares two lists of names read from source text with regular expressions: what the app's files
 * import from 'react-native-svg' and what svg.web.tsx exports. Nothing is compiled or rendered.
 * The import reader is first checked on small samples, since the comparison is worth only as much
 * as it finds.
 */
import * as fs from 'fs';
import * as path from 'path';

const src = path.join(__dirname, '..', '..');

/**
 * Walks the folders recursively. Test files are left out, so the sample imports below do not count
 * as use.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The names a file takes from 'react-native-svg': "default" for the default import. */
function svgImports(code: string): string[] {
  // The clause may span lines but not a semicolon, which keeps a match from starting at an earlier
  // import.
  return [...code.matchAll(/import\s+([^;]*?)\s+from\s+'react-native-svg'/g)].flatMap(([, clause]) => {
    const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
    // Type names ending in Props are dropped, and "SvgXml as Xml" yields SvgXml, the name the
    // module must export.
    const names = named
      .split(',')
      .map((name) => name.trim().replace(/^type\s+/, ''))
      .filter((name) => name !== '' && !/^[A-Z]\w*Props$/.test(name))
      .map((name) => name.split(/\s+as\s+/)[0]);
    return /^\s*[A-Za-z_$][\w$]*\s*(,|$)/.test(clause) ? ['default', ...names] : names;
  });
}

function standInExports(code: string): string[] {
  const named = [...code.matchAll(/export (?:const|function) (\w+)/g)].map(([, name]) => name);
  return /export default /.test(code) ? ['default', ...named] : named;
}

describe("the web build's stand-in for react-native-svg", () => {
  test.each([
    ['a default and named parts', "import Svg, { Path, Circle } from 'react-native-svg';", ['default', 'Path', 'Circle']],
    ['named only, one renamed', "import { SvgXml as Xml, Rect } from 'react-native-svg';", ['SvgXml', 'Rect']],
    ['a type among them', "import { type SvgProps, Ellipse } from 'react-native-svg';", ['Ellipse']],
    ['another library', "import Svg from 'react-native-svgs';", []],
  ])('reads the names of an import: %s', (_name, code, names) => {
    expect(svgImports(code)).toEqual(names);
  });

  test('has every component the app takes from the library', () => {
    const offered = standInExports(fs.readFileSync(path.join(__dirname, 'svg.web.tsx'), 'utf8'));
    const used = new Set(sources(src).flatMap((file) => svgImports(fs.readFileSync(file, 'utf8'))));
    // Without this, a search that found nothing would pass the next check.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !offered.includes(name))).toEqual([]);
  });
});
