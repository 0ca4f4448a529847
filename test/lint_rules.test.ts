/*
 * Lints short code strings and a few fixture files with the project's own ESLint config and
 * compares the rule ids that come back. One ESLint instance serves all tests. The path handed over
 * with a string decides which rules apply to it, so the same import can fail as a widget and pass
 * as a feature. The import-circle tests lint files on disk instead, because that rule has to
 * follow imports from one file to the next.
 */
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The config is handed over as an object: jest's module system cannot run ESLint's own config loader.
// `ignore: false` lets the fixtures (left out of the project's lint run) be linted here.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js'), ignore: false });

/**
 * Lints `code` as if it stood at `filePath` under the project root; the probe file itself need not
 * exist. Only errors (severity 2) are returned, so a rule turned down to a warning makes the tests
 * that expect it fail.
 */
async function rulesFailedBy(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // A syntax error carries no rule id and is listed as 'parse', so a snippet that cannot be read
  // does not pass for one without errors.
  return result.messages.filter((message) => message.severity === 2).map((message) => message.ruleId ?? 'parse');
}

// The snippets re-export with `export … from`: the rule treats that like an import, and no unused
// name is left behind to raise a second error.
describe('screen folders', () => {
  it.each([
    ['a sibling screen folder', 'src/presentation/journeys/home/probe.ts', "export { ProductScreen } from '../product/product_screen';"],
    [
      'a screen folder named through journeys/',
      'src/presentation/journeys/home/probe.ts',
      "export { ProductScreen } from '../../journeys/product/product_screen';",
    ],
    ['a widget reaching into a screen folder', 'src/presentation/widgets/probe.ts', "export { Header } from '../journeys/home/header';"],
    [
      'a screen making its own session store',
      'src/presentation/journeys/login/probe.ts',
      "export { UserPreferences } from '../../../data/data_sources/user_preferences';",
    ],
    [
      'a widget making its own session store',
      'src/presentation/widgets/probe.ts',
      "export { UserPreferences } from '../../data/data_sources/user_preferences';",
    ],
  ])('lint fails on %s', async (_case, filePath, code) => {
    // The whole list is compared, so a further error from another rule, or the same rule firing
    // twice, fails the case too.
    expect(await rulesFailedBy(code, filePath)).toEqual(['no-restricted-imports']);
  });

  // The counterpart of the cases above, which keeps the restriction from growing too wide. A login
  // screen may import the session store's token from the registry, while importing the store class
  // itself from the data layer is refused.
  it.each([
    ['its own folder', 'src/presentation/journeys/home/probe.ts', "export { Header } from './header';"],
    ['a widget', 'src/presentation/journeys/home/probe.ts', "export { NetworkImage } from '../../widgets/network_image';"],
    ['the route names', 'src/presentation/journeys/home/probe.ts', "export { RouteNames } from '../../routes';"],
    ['a state holder', 'src/presentation/journeys/home/probe.ts', "export { TopUserCubit } from '../../blocs/top_user/top_user_cubit';"],
    ['the domain', 'src/presentation/journeys/home/probe.ts', "export { UserEntity } from '../../../domain/entities/user_entity';"],
    ['the registry', 'src/presentation/journeys/login/probe.ts', "export { UserPreferencesToken } from '../../../di/tokens';"],
  ])('lint lets a screen import %s', async (_case, filePath, code) => {
    expect(await rulesFailedBy(code, filePath)).toEqual([]);
  });
});

// Widgets and features differ in what they may reach: the imports of `add_bookmark_cubit` and
// `service_registry` that fail under widgets/ pass under features/. Both are kept out of the
// screen folders and the session store.
describe('widgets and features', () => {
  it.each([
    [
      'a widget holding a state holder',
      'src/presentation/widgets/probe.ts',
      "export { AddBookmarkCubit } from '../blocs/mark/add_bookmark_cubit';",
    ],
    ['a widget typed by a state holder', 'src/presentation/widgets/probe.ts', "export type { Cubit } from '../blocs/base/cubit';"],
    ['a widget reaching the registry', 'src/presentation/widgets/probe.ts', "export { sl } from '../../di/service_registry';"],
    ['a widget naming a registry token', 'src/presentation/widgets/probe.ts', "export { UserPreferencesToken } from '../../di/tokens';"],
    ['a widget drawing a feature', 'src/presentation/widgets/probe.ts', "export { useAddToCart } from '../features/use_add_to_cart';"],
    ['a feature reaching into a screen folder', 'src/presentation/features/probe.ts', "export { Header } from '../journeys/home/header';"],
    [
      'a feature making its own session store',
      'src/presentation/features/probe.ts',
      "export { UserPreferences } from '../../data/data_sources/user_preferences';",
    ],
  ])('lint fails on %s', async (_case, filePath, code) => {
    expect(await rulesFailedBy(code, filePath)).toEqual(['no-restricted-imports']);
  });

  // Type-only exports are judged by their path as well: `StateKinds` from '../state_kinds' passes
  // here, while `Cubit` from '../blocs/base/cubit' fails above.
  it.each([
    ['a widget drawing another widget', 'src/presentation/widgets/probe.ts', "export { Palette } from './palette';"],
    [
      'a widget knowing the shape of a state family',
      'src/presentation/widgets/probe.ts',
      "export type { StateKinds } from '../state_kinds';",
    ],
    [
      'a feature holding a state holder',
      'src/presentation/features/probe.ts',
      "export { AddBookmarkCubit } from '../blocs/mark/add_bookmark_cubit';",
    ],
    ['a feature reaching the registry', 'src/presentation/features/probe.ts', "export { sl } from '../../di/service_registry';"],
    ['a feature drawing a widget', 'src/presentation/features/probe.ts', "export { Palette } from '../widgets/palette';"],
    [
      'a screen using a feature',
      'src/presentation/journeys/product/probe.ts',
      "export { useAddToCart } from '../../features/use_add_to_cart';",
    ],
  ])('lint lets through %s', async (_case, filePath, code) => {
    expect(await rulesFailedBy(code, filePath)).toEqual([]);
  });
});

// Each case brings its own expected rule list; the empty one shows that `require`, `module` and
// `__dirname` are known names in scripts/.
describe('plain-Node scripts', () => {
  it.each([
    ['a name that does not exist', 'scripts/probe.js', 'module.exports = () => missingHelper();', ['no-undef']],
    [
      'an unused variable',
      'scripts/probe.js',
      "const spare = require('node:path');\nmodule.exports = {};",
      ['@typescript-eslint/no-unused-vars'],
    ],
    ['a sound script', 'scripts/probe.js', "const path = require('node:path');\nmodule.exports = path.join(__dirname, 'x');", []],
  ])('are linted: %s', async (_case, filePath, code, rules) => {
    expect(await rulesFailedBy(code, filePath)).toEqual(rules);
  });
});

// The effect reads `title` but lists no dependencies, so the document would keep the first title
// after a new one is passed in.
test('lint fails on an effect that leaves out what it reads', async () => {
  const code = [
    "import { useEffect } from 'react';",
    'export function useTitle(title: string): void {',
    '  useEffect(() => {',
    '    document.title = title;',
    '  }, []);',
    '}',
  ].join('\n');
  expect(await rulesFailedBy(code, 'src/presentation/widgets/probe.ts')).toEqual(['react-hooks/exhaustive-deps']);
});

describe('import circles', () => {
  it('lint fails on both files of a circle', async () => {
    // Both files are named here, so each gets its own result.
    const results = await eslint.lintFiles(['test/lint_fixtures/circle/first.ts', 'test/lint_fixtures/circle/second.tsx']);
    // Severity is not looked at here, so warnings would show up in these lists too; base names
    // keep the machine's own path out of the comparison.
    const failed = results.map((result) => [path.basename(result.filePath), result.messages.map((message) => message.ruleId)]);
    expect(failed).toEqual([
      ['first.ts', ['import-x/no-cycle']],
      ['second.tsx', ['import-x/no-cycle']],
    ]);
  });

  it('lint passes a chain that does not close', async () => {
    // Only the chain's upper file is linted, and its message list must be empty, warnings
    // included.
    const [result] = await eslint.lintFiles(['test/lint_fixtures/chain/upper.ts']);
    expect(result.messages).toEqual([]);
  });
});
