// The calculation tab of a subject with 200 graded exams over 10 exam types: mounting it against the
// update after a store change that touches none of its tables (a homework added), in the same run. The
// update must redraw nothing: the commits below the tab are counted, and the maps must stay the same objects.
import './_nodeShims';

import Module from 'node:module';

import type * as ReactModule from 'react';
import type * as TestRendererModule from 'test-renderer';
import type * as ReactReduxModule from 'react-redux';
import type * as ReduxModule from 'redux';
import type * as DataModule from '@/data';
import type * as CalculationsModule from '@/calculations';
import type * as ThemeModule from '@/ui';
import type * as TimingModule from './_timing';

// React's act() needs the development build; the ratio, not the absolute time, is what this reports.
process.env.NODE_ENV = 'development';

type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const shimmed = moduleWithResolve._resolveFilename;
const hostPath = require.resolve('./_hostNative.js');
const stubPath = require.resolve('./_nativeStub.js');
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  if (request === 'react-native') return hostPath;
  // Gesture, screen and sheet libraries of the wider app are not drawn by the tab.
  if (/^(react-native-[\w-]+|@gorhom\/[\w-]+)(\/|$)/.test(request)) return stubPath;
  return shimmed.call(this, request, ...rest);
};

// Fonts and pictures load as plain numbers, as the bundler hands them out.
const loaders = (Module as unknown as { _extensions: Record<string, (module: { exports: unknown }) => void> })
  ._extensions;
for (const extension of ['.ttf', '.otf', '.png', '.jpg'])
  loaders[extension] = (module) => (module.exports = 1);

/* eslint-disable @typescript-eslint/no-require-imports */
// Required, not imported, so that the resolver above is in place before they load.
const React = require('react') as typeof ReactModule;
const { createRoot } = require('test-renderer') as typeof TestRendererModule;
const { Provider } = require('react-redux') as typeof ReactReduxModule;
const { legacy_createStore: createStore } = require('redux') as typeof ReduxModule;
const data = require('@/data') as typeof DataModule;
const calculations = require('@/calculations') as typeof CalculationsModule;
const { SubjectCalculation } = calculations;
const { ORBIDATheme, ThemeProvider } = require('@/ui') as typeof ThemeModule;
const { report } = require('./_timing') as typeof TimingModule;
/* eslint-enable @typescript-eslint/no-require-imports */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The icon font is the inert stub here, which React's development checks complain about on every draw.
console.error = () => {};
// The same stub draws React's lifecycle warnings, and the store's start-up notes its empty device storage.
console.warn = () => {};

const TYPES = 10;
const EXAMS = 200;
const ROUNDS = 5;

const examTypes: Record<string, object> = {};
for (let t = 0; t < TYPES; t++) {
  examTypes[`t${t}`] = { id: `t${t}`, session: 's', name: `Type ${t}`, assessment: 1 + (t % 3) };
}
const exams: Record<string, object> = {};
for (let e = 0; e < EXAMS; e++) {
  const writeDate = { day: 1, month: 0, year: 2026, timestamp: 1767222000000 };
  exams[`e${e}`] = { id: `e${e}`, subject: 'm', eventType: `t${e % TYPES}`, grade: 1 + (e % 6), writeDate };
}
const slice = (byId: Record<string, object>) => ({ allIds: Object.keys(byId), byId });
const tables = () => ({
  ...data.InitialReduxState.tables,
  schoolSessions: { ...slice({ s: { id: 's', schoolSystem: 'noten', groupBy: 'exam' } }), active: 's' },
  subjects: slice({ m: { id: 'm', session: 's', name: 'Mathe' } }),
  examTypes: slice(examTypes),
  exams: slice(exams),
});
const freshStore = () =>
  createStore(data.rootReducer, { ...data.InitialReduxState, tables: tables() } as never);

let commits = 0;
const onRender = () => {
  commits++;
};
const tab = (store: ReturnType<typeof freshStore>) =>
  React.createElement(
    ThemeProvider,
    { scope: ORBIDATheme },
    React.createElement(
      Provider as never,
      { store } as never,
      React.createElement(
        React.Profiler,
        { id: 'tab', onRender },
        React.createElement(SubjectCalculation, { subjectId: 'm', schoolSessionId: 's' }),
      ),
    ),
  );

function elapsed(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

let mount = Number.POSITIVE_INFINITY;
let update = Number.POSITIVE_INFINITY;
let commitsOnUpdate = 0;
let reused = true;
for (let round = 0; round < ROUNDS; round++) {
  const store = freshStore();
  const root = createRoot({ textComponentTypes: ['Text'] });
  mount = Math.min(
    mount,
    elapsed(() => React.act(() => root.render(tab(store)))),
  );
  const map = calculations.getSubjectCalculationMapSelector(store.getState(), 's');
  const graded = calculations.selectExamsForSubject(store.getState(), 'm');
  commits = 0;
  update = Math.min(
    update,
    elapsed(() =>
      React.act(() => {
        store.dispatch(data.addHomeworkAction(`h${round}`, { id: `h${round}`, session: 's', name: 'Read' }));
      }),
    ),
  );
  commitsOnUpdate += commits;
  reused &&=
    calculations.getSubjectCalculationMapSelector(store.getState(), 's') === map &&
    calculations.selectExamsForSubject(store.getState(), 'm') === graded;
  React.act(() => root.unmount());
}

console.log(
  `maps kept after an unrelated store change: ${reused ? 'yes' : 'NO'}; commits below the tab: ${commitsOnUpdate}`,
);
report(
  `calculation tab, ${EXAMS} exams over ${TYPES} types: update after a homework change (against the first render)`,
  update,
  mount,
);
