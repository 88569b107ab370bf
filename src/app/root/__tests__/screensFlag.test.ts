import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The web build resolves the package to its module build and the web entry sets the flag in its core
// module: an upgrade that moved the flag out of that module would leave the switch unread.
it('the module build of the screens package takes its flag from the core module the web entry sets', () => {
  const root = dirname(require.resolve('react-native-screens/package.json'));
  const index = readFileSync(join(root, 'lib/module/index.js'), 'utf8');
  expect(index).toMatch(
    /export \{[^}]*\benableScreens\b[^}]*\bscreensEnabled\b[^}]*\} from '\.\/core(\.js)?'/,
  );
  const core = readFileSync(join(root, 'lib/module/core.js'), 'utf8');
  expect(core).toMatch(/export function enableScreens\(/);
});
