/**
 * The layout rules of `npm run graph` (.dependency-cruiser.cjs), each shown to catch its kind of fault: an
 * import cycle, a deep import into another folder, an import of the composition root from below it, a platform
 * SDK outside src/platform, an import of the app from the record types. The fixtures are a small src tree in a temporary folder, cruised once.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The project's folder, from which the real rules, the depcruise program and the installed
 * packages are taken.
 */
const root = path.resolve(__dirname, '..', '..');

// What the fixtures import: public modules, their parts, and the app.
const base: Record<string, string> = {
  'src/data/index.ts': "export { store } from './persist';\n",
  'src/data/persist/index.ts': "export { store } from './store';\n",
  'src/data/persist/store.ts':
    'export type Store = { getState: () => number };\nexport const store: Store = { getState: () => 1 };\n',
  'src/ui/index.ts': "export { ThemedText } from './theme';\n",
  'src/ui/theme/index.ts': 'export const ThemedText = 1;\n',
  'src/ui/later.ts': 'export const LineChart = 1;\n',
  'src/timetable/index.ts': "export { updateExtensionData } from './deferred';\n",
  'src/timetable/deferred.ts': 'export const updateExtensionData = () => 1;\n',
  'src/app/index.ts': "export { RouteRegistry } from './navigation/routeRegistry';\n",
  'src/app/navigation/routeRegistry.ts': 'export const RouteRegistry = {};\n',
  'src/navigation/index.ts': 'export const AppScreenNames = { SchoolSessionList: 1 };\n',
  'src/sessions/screens/SchoolSessionListScreen.ts': 'export const SchoolSessionListScreen = 1;\n',
  'src/log/index.ts': 'export const logWarning = () => undefined;\n',
  'src/grading/averages.ts': 'export const average = 1;\n',
};

/**
 * `expected` lists the rules that files of this case break, each once and in the order depcruise
 * reports them. An empty list means the import is allowed.
 */
type Case = [name: string, files: Record<string, string>, expected: string[]];

/**
 * The files of all cases end up in one tree, so a path may occur only once here and must not
 * repeat one of `base`; a later entry would silently replace the earlier file. The cases that
 * expect nothing keep a rule from reaching too far. In `src/items/typeCycle`, for example, first
 * imports a value from second and second only a type from first, which is no cycle at run time. In
 * `src/calendar/mixed` the values do run in a circle, a to b to c to a.
 */
const cases: Case[] = [
  [
    'a ported expo module in the data layer',
    {
      'src/data/Sdk.ts':
        "import * as Crypto from 'expo-crypto';\n\nexport const id = () => Crypto.randomUUID();\n",
    },
    ['no-sdk-outside-platform'],
  ],
  [
    'firebase in the UI',
    { 'src/ui/Sdk.ts': "import { getAuth } from 'firebase/auth';\n\nexport const auth = () => getAuth();\n" },
    ['no-sdk-outside-platform'],
  ],
  [
    'a ported SDK loaded on demand in a screen',
    { 'src/sessions/screens/Sdk.ts': "export const load = () => import('expo-notifications');\n" },
    ['no-sdk-outside-platform'],
  ],
  [
    'the same expo module inside its platform adapter',
    {
      'src/platform/crypto/Sdk.ts':
        "import * as Crypto from 'expo-crypto';\n\nexport const id = () => Crypto.randomUUID();\n",
    },
    [],
  ],
  [
    'a package without a port in the UI',
    { 'src/ui/kit/Package.ts': "import { colord } from 'colord';\n\nexport const red = colord('#f00');\n" },
    [],
  ],
  [
    "a deep import into the data layer's store",
    {
      'src/sessions/views/Deep.ts':
        "import { store } from '@/data/persist/store';\n\nexport const state = () => store.getState();\n",
    },
    ['no-deep-import'],
  ],
  [
    "a relative path into another folder's subfolder",
    {
      'src/sessions/views/Relative.ts':
        "import { store } from '../../data/persist';\n\nexport const state = () => store.getState();\n",
    },
    ['no-deep-import'],
  ],
  [
    'a re-export out of another folder',
    { 'src/sessions/ReExport.ts': "export { ThemedText } from '@/ui/theme';\n" },
    ['no-deep-import'],
  ],
  [
    'a type taken from deep inside another folder',
    {
      'src/sessions/TypeOnly.ts':
        "import type { Store } from '@/data/persist/store';\n\nexport type Held = Store;\n",
    },
    ['no-deep-import'],
  ],
  [
    "the timetable's light module from the main road",
    {
      'src/sessions/screens/Deferred.ts':
        "import { updateExtensionData } from '@/timetable/deferred';\n\nexport const refresh = () => updateExtensionData();\n",
    },
    [],
  ],
  [
    'the public module of another folder',
    {
      'src/sessions/views/Public.ts':
        "import { store } from '@/data';\n\nexport const state = () => store.getState();\n",
    },
    [],
  ],
  [
    "the UI's module for the later screens",
    {
      'src/statistics/Later.ts':
        "import { LineChart } from '@/ui/later';\n\nexport const chart = LineChart;\n",
    },
    [],
  ],
  [
    "a subfolder of the file's own folder",
    {
      'src/sessions/views/Own.ts':
        "import { SchoolSessionListScreen } from '@/sessions/screens/SchoolSessionListScreen';\n\nexport const screen = SchoolSessionListScreen;\n",
    },
    [],
  ],
  [
    "a test reaching into another folder's internals",
    {
      'src/sessions/__tests__/internals.test.ts':
        "import { store } from '@/data/persist/store';\nimport * as Crypto from 'expo-crypto';\n\nexport const state = () => [store.getState(), Crypto];\n",
    },
    [],
  ],
  [
    "the app's public module in a screen",
    {
      'src/sessions/screens/App.ts':
        "import { RouteRegistry } from '@/app';\n\nexport const routes = RouteRegistry;\n",
    },
    ['no-app-import'],
  ],
  [
    'the app re-exported by the data layer',
    { 'src/data/App.ts': "export { RouteRegistry } from '@/app';\n" },
    ['no-app-import'],
  ],
  [
    'a relative path into the app from the UI',
    {
      'src/ui/views/App.ts':
        "import { RouteRegistry } from '../../app';\n\nexport const routes = RouteRegistry;\n",
    },
    ['no-app-import'],
  ],
  [
    'route names from their own module in a screen',
    {
      'src/sessions/screens/Routes.ts':
        "import { AppScreenNames } from '@/navigation';\n\nexport const list = AppScreenNames.SchoolSessionList;\n",
    },
    [],
  ],
  [
    'the app importing its own subfolders',
    {
      'src/app/root/Own.ts':
        "import { RouteRegistry } from '@/app/navigation/routeRegistry';\n\nexport const routes = RouteRegistry;\n",
    },
    [],
  ],
  [
    'the record types importing the data layer',
    { 'src/records/fromData.ts': "import type { Store } from '@/data';\n\nexport type Record = Store;\n" },
    ['no-app-in-records'],
  ],
  [
    'the record types reaching into grading by a relative path',
    {
      'src/records/fromGrading.ts':
        "import { average } from '../grading/averages';\n\nexport const a = average;\n",
    },
    ['no-app-in-records', 'no-deep-import'],
  ],
  [
    'the record types importing the logger',
    { 'src/records/logs.ts': "import { logWarning } from '@/log';\n\nexport const warn = logWarning;\n" },
    [],
  ],
  [
    'two modules importing each other',
    {
      'src/sessions/cycle/first.ts':
        "import { second } from './second';\n\nexport const first = () => second();\n",
      'src/sessions/cycle/second.ts':
        "import { first } from './first';\n\nexport const second = () => first;\n",
    },
    ['no-cycle'],
  ],
  [
    'a cycle across folders through their public modules',
    {
      'src/grading/index.ts': "import { store } from '@/subjects';\n\nexport const average = () => store;\n",
      'src/subjects/index.ts':
        "import { average } from '@/grading';\n\nexport const store = 1;\nexport const read = average;\n",
    },
    ['no-cycle'],
  ],
  [
    'a cycle only through a type import',
    {
      'src/items/typeCycle/first.ts':
        "import { second } from './second';\n\nexport type First = number;\nexport const first = second;\n",
      'src/items/typeCycle/second.ts':
        "import type { First } from './first';\n\nexport const second: First = 1;\n",
    },
    [],
  ],
  [
    'a cycle of values beside a cycle through a type import',
    {
      'src/calendar/mixed/a.ts':
        "import { b } from './b';\n\nexport type A = number;\nexport const a = () => b;\n",
      'src/calendar/mixed/b.ts':
        "import type { A } from './a';\nimport { c } from './c';\n\nexport const b: A = c;\n",
      'src/calendar/mixed/c.ts': "import { a } from './a';\n\nexport const c = 1;\nexport const later = a;\n",
    },
    ['no-cycle'],
  ],
];

/**
 * The part of a reported violation that the tests read. `from` is the importing file, written like
 * the keys of the fixtures, such as `src/data/Sdk.ts`.
 */
interface Violation {
  from: string;
  rule: { name: string };
}

describe('graph rules', () => {
  // Filled once before the tests, which only filter it, so they can run in any order or alone.
  let violations: Violation[];
  // Starting depcruise and resolving the packages takes time, so this hook gets 60 s in place of
  // the 20 s from jest.config.js.
  beforeAll(() => {
    const dir = mkdtempSync(path.join(tmpdir(), 'graph-rules-'));
    try {
      // Merged into a new object, so that `base` itself keeps only its own files. The last test
      // relies on that when it asks which violations come from `base`.
      const files = Object.assign({}, base, ...cases.map(([, caseFiles]) => caseFiles)) as Record<
        string,
        string
      >;
      for (const [file, code] of Object.entries(files)) {
        // Many fixtures share a folder; with `recursive` a folder that already exists is no error.
        mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        writeFileSync(path.join(dir, file), code);
      }
      // Gives the temporary tree the project's alias: `@/data/persist/store` stands for
      // `src/data/persist/store` inside this folder.
      writeFileSync(
        path.join(dir, 'tsconfig.json'),
        JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
      );
      // The SDKs resolve as in the project.
      symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
      // The rules come from the project's own configuration, given by its full path, while the
      // working folder is the temporary one. Cruising `src` from there makes the reported paths
      // start with `src/`, as the keys of `cases` and `base` do; with other paths the filters
      // below would match nothing.
      const run = spawnSync(
        path.join(root, 'node_modules', '.bin', 'depcruise'),
        ['--config', path.join(root, '.dependency-cruiser.cjs'), '--output-type', 'json', 'src'],
        { cwd: dir, encoding: 'utf8' },
      );
      // The exit status is not looked at, since the fixtures break rules on purpose. Empty output
      // is the sign of a failed start, and this error passes on what depcruise wrote to stderr,
      // where `JSON.parse` would only complain about its input.
      if (!run.stdout) throw new Error(`depcruise printed nothing: ${run.stderr}`);
      violations = (JSON.parse(run.stdout) as { summary: { violations: Violation[] } }).summary.violations;
    } finally {
      // Deletes the link to `node_modules` but not the packages behind it. The tests run after
      // this and need only the violations held in memory.
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60000);

  it.each(cases)('%s', (_name, files, expected) => {
    // A violation belongs to the case that owns the importing file, not the imported one. The
    // relative import in `src/records/fromGrading.ts` therefore counts for its own case, although
    // `src/grading/averages.ts` comes from `base`.
    const rules = violations.filter((v) => v.from in files).map((v) => v.rule.name);
    // A cycle can be reported from each file on it, so repeats are dropped: two `no-cycle` entries
    // for first and second become one. The set keeps the order of first appearance, and `toEqual`
    // compares that order too, which matters for the case that expects two rules.
    expect([...new Set(rules)]).toEqual(expected);
  });

  it('finds nothing in the modules the fixtures import', () => {
    // Shows that the violations above come from the cases' own imports: a fault in a shared module
    // would appear here. It also fails if a case draws one of these modules into a cycle.
    expect(violations.filter((v) => v.from in base)).toEqual([]);
  });
});
