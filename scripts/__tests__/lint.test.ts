/**
 * The layout checks of `npm test`, each shown to catch its kind of fault on a small fixture: an import
 * cycle, a platform SDK outside src/platform, a deep import into another folder, an import of the
 * composition root from below it, the record types importing the app above them, unformatted code.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

/**
 * The part of ESLint's JSON output read here. Severity 2 is an error and 1 a warning; ruleId is
 * null when the message comes from no rule, as with a syntax error.
 */
interface LintMessage {
  ruleId: string | null;
  severity: number;
}

/** The rules that report errors on `code`, linted as if it were the file at `file`. */
function lintErrors(code: string, file: string): string[] {
  // The cycle rule reads imported files from disk, which a text on stdin is not: it has its own case.
  const args = [
    '--format',
    'json',
    '--rule',
    '{"import/no-cycle":"off"}',
    '--stdin',
    '--stdin-filename',
    file,
  ];
  // The file name need not exist on disk: ESLint uses it only to pick the configuration and to
  // give the rules a path. It is relative, so cwd must be the project root. The exit status is not
  // looked at, because a fixture with errors is expected to end with 1.
  const run = spawnSync(bin('eslint'), args, {
    cwd: root,
    input: code,
    encoding: 'utf8',
  });
  // One text on stdin gives an array with one result. If ESLint stops before linting, stdout holds
  // no JSON and the parse throws, failing the case.
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  // Warnings are dropped. A syntax error in a fixture becomes 'parse error', so it cannot pass for
  // a clean file in the rows that expect an empty list.
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? 'parse error');
}

describe('boundary rules', () => {
  // Each row holds a title, the path the code pretends to have, the code, and the rules expected
  // to report it. The path matters as much as the import: the same expo-crypto line is an error
  // under src/data and allowed under src/platform/crypto. Rows with an empty list guard against a
  // rule that forbids too much.
  it.each<[string, string, string, string[]]>([
    [
      'Appearance from React Native in the UI',
      'src/ui/kit/LintFixture.ts',
      "import { Appearance } from 'react-native';\n\nexport const scheme = Appearance.getColorScheme();\n",
      ['no-restricted-imports'],
    ],
    [
      'Linking from React Native in a screen',
      'src/sessions/screens/LintFixture.ts',
      "import { Linking } from 'react-native';\n\nexport const open = (url: string) => Linking.openURL(url);\n",
      ['no-restricted-imports'],
    ],
    [
      'a ported expo module in the data layer',
      'src/data/LintFixture.ts',
      "import * as Crypto from 'expo-crypto';\n\nexport const id = () => Crypto.randomUUID();\n",
      ['no-restricted-imports'],
    ],
    [
      'firebase in the UI',
      'src/ui/LintFixture.ts',
      "import { getAuth } from 'firebase/auth';\n\nexport const auth = () => getAuth();\n",
      ['no-restricted-imports'],
    ],
    [
      'the same expo module inside its platform adapter',
      'src/platform/crypto/LintFixture.ts',
      "import * as Crypto from 'expo-crypto';\n\nexport const id = () => Crypto.randomUUID();\n",
      [],
    ],
    [
      'other parts of React Native in the UI',
      'src/ui/kit/LintFixture.ts',
      "import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({});\n",
      [],
    ],
    [
      "a deep import into the data layer's store",
      'src/sessions/views/LintFixture.ts',
      "import { store } from '@/data/persist/store';\n\nexport const state = () => store.getState();\n",
      ['gradora/no-deep-import'],
    ],
    [
      "a relative path into another folder's subfolder",
      'src/sessions/views/LintFixture.ts',
      "import { store } from '../../data/persist';\n\nexport const state = () => store.getState();\n",
      ['gradora/no-deep-import'],
    ],
    [
      'a re-export out of another folder',
      'src/sessions/LintFixture.ts',
      "export { ThemedText } from '@/ui/theme';\n",
      ['gradora/no-deep-import'],
    ],
    [
      "the timetable's light module from the main road",
      'src/sessions/screens/LintFixture.ts',
      "import { updateExtensionData } from '@/timetable/deferred';\n\nexport const refresh = () => updateExtensionData();\n",
      [],
    ],
    [
      'the public module of another folder',
      'src/sessions/views/LintFixture.ts',
      "import { store } from '@/data';\n\nexport const state = () => store.getState();\n",
      [],
    ],
    [
      "the UI's module for the later screens",
      'src/statistics/LintFixture.ts',
      "import { LineChart } from '@/ui/later';\n\nexport const chart = LineChart;\n",
      [],
    ],
    [
      "a subfolder of the file's own folder",
      'src/sessions/views/LintFixture.ts',
      "import { SchoolSessionListScreen } from '@/sessions/screens/SchoolSessionListScreen';\n\nexport const screen = SchoolSessionListScreen;\n",
      [],
    ],
    [
      "the app's public module in a screen",
      'src/sessions/screens/LintFixture.ts',
      "import { AppScreenNames } from '@/app';\n\nexport const list = AppScreenNames.SchoolSessionList;\n",
      ['gradora/no-app-import'],
    ],
    [
      'the app re-exported by the data layer',
      'src/data/LintFixture.ts',
      "export { connectTableEffects } from '@/app';\n",
      ['gradora/no-app-import'],
    ],
    [
      'a relative path into the app from the UI',
      'src/ui/views/LintFixture.ts',
      "import { navigationRef } from '../../app';\n\nexport const ready = () => navigationRef.isReady();\n",
      ['gradora/no-app-import'],
    ],
    [
      'route names from their own module in a screen',
      'src/sessions/screens/LintFixture.ts',
      "import { AppScreenNames } from '@/navigation';\n\nexport const list = AppScreenNames.SchoolSessionList;\n",
      [],
    ],
    [
      'the app importing its own subfolders',
      'src/app/root/LintFixture.ts',
      "import { RouteRegistry } from '@/app/navigation/routeRegistry';\n\nexport const routes = RouteRegistry;\n",
      [],
    ],
    [
      'the record types reaching up into the data layer',
      'src/records/LintFixture.ts',
      "import type { Exam } from '@/data';\n\nexport type Graded = Exam;\n",
      ['no-restricted-imports'],
    ],
    [
      'the record types reaching into grading by a relative path',
      'src/records/LintFixture.ts',
      "import { getSchoolSystemForIdentifier } from '../grading';\n\nexport const system = getSchoolSystemForIdentifier;\n",
      ['no-restricted-imports'],
    ],
    [
      'the record types using the logger',
      'src/records/LintFixture.ts',
      "import { logger } from '@/log';\n\nexport const log = logger;\n",
      [],
    ],
  ])('%s', (_name, file, code, expected) => {
    // The whole list is compared, duplicates included: a second error from any rule fails the row,
    // so a new fixture must be clean apart from the fault it shows.
    expect(lintErrors(code, file)).toEqual(expected);
  });

  it('reports an import cycle', () => {
    // This case lints a real file, because the rule has to follow its imports on disk. With
    // --no-ignore the fixture is linted even where an ignore pattern covers it.
    const run = spawnSync(
      bin('eslint'),
      ['--format', 'json', '--no-ignore', 'scripts/lint/fixtures/cycle/first.ts'],
      { cwd: root, encoding: 'utf8' },
    );
    const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
    // Only the presence of the cycle rule matters here; other messages on the fixture do not fail
    // the case.
    expect(result.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
    // ESLint exits with 1 for lint errors and with 2 when it could not run properly, so the exact
    // number tells the two apart.
    expect(run.status).toBe(1);
  });
});

describe('format check', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'format-check-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The last column is Prettier's exit status: 0 for formatted, 1 for a file that needs
  // formatting. The third row builds a line of 21 + 60 × 3 + 3 = 204 characters, quoted and ended
  // correctly, so only its length can fail it.
  it.each([
    ['formatted code passes', "export const greeting = 'hello';\n", 0],
    ['double quotes and a missing semicolon fail', 'export const greeting = "hello"\n', 1],
    ['a line over the width fails', `export const list = [${'1, '.repeat(60)}1];\n`, 1],
  ])('%s', (_name, code, status) => {
    // The cases run one after another and overwrite the same file. Its .ts ending is what makes
    // Prettier choose the TypeScript parser.
    const file = path.join(dir, 'fixture.ts');
    writeFileSync(file, code);
    // The project's own settings, as `npm test` runs the check.
    const run = spawnSync(
      bin('prettier'),
      ['--check', '--config', path.join(root, '.prettierrc.json'), file],
      {
        cwd: root,
        encoding: 'utf8',
      },
    );
    // Prettier ends with 2 when something goes wrong, such as code it cannot parse, so expecting
    // exactly 1 does not mistake that for an unformatted file.
    expect(run.status).toBe(status);
  });
});
