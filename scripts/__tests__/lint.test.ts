/**
 * The lint and format checks of `npm test`, each shown to catch its kind of fault on a small fixture: React
 * Native's ported parts outside src/platform, unformatted code. The import-graph rules: graph.test.ts.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

interface LintMessage {
  ruleId: string | null;
  severity: number;
}

/** The rules that report errors on `code`, linted as if it were the file at `file`. */
function lintErrors(code: string, file: string): string[] {
  const args = ['--format', 'json', '--stdin', '--stdin-filename', file];
  const run = spawnSync(bin('eslint'), args, {
    cwd: root,
    input: code,
    encoding: 'utf8',
  });
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? 'parse error');
}

describe('ported parts of React Native', () => {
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
      'Linking inside its platform adapter',
      'src/platform/links/LintFixture.ts',
      "import { Linking } from 'react-native';\n\nexport const open = (url: string) => Linking.openURL(url);\n",
      [],
    ],
    [
      'other parts of React Native in the UI',
      'src/ui/kit/LintFixture.ts',
      "import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({});\n",
      [],
    ],
  ])('%s', (_name, file, code, expected) => {
    expect(lintErrors(code, file)).toEqual(expected);
  });
});

describe('format check', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'format-check-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['formatted code passes', "export const greeting = 'hello';\n", 0],
    ['double quotes and a missing semicolon fail', 'export const greeting = "hello"\n', 1],
    ['a line over the width fails', `export const list = [${'1, '.repeat(60)}1];\n`, 1],
  ])('%s', (_name, code, status) => {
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
    expect(run.status).toBe(status);
  });
});
