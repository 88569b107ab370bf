/* global __dirname */
// Lint rules of the project's layout: another top-level folder of src is imported only through its
// public module (`@/data`, not `@/data/tables/exams`), by alias or by relative path.
const path = require('node:path');

const srcRoot = path.resolve(__dirname, '..', '..', 'src');

/** The top-level folder of src a file lies in, or null outside src. */
function topFolderOf(file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [top, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? top : null;
}

/** The folder and the path below it that an import names, or null for packages. */
function targetOf(specifier, file) {
  if (specifier.startsWith('@/')) {
    const [top, ...rest] = specifier.slice(2).split('/');
    return { top, below: rest.join('/') };
  }
  if (specifier.startsWith('.')) {
    const resolved = path.resolve(path.dirname(file), specifier);
    const relative = path.relative(srcRoot, resolved);
    if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
    const [top, ...rest] = relative.split(path.sep);
    return { top, below: rest.join('/') };
  }
  return null;
}

// An area's public modules: its index, and `deferred`, the light part that the main script may hold
// while the rest of the area arrives with the later chunk; `later`, heavy parts only later screens import.
const PublicModules = new Set(['', 'index', 'deferred', 'later']);

const noDeepImport = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Import another top-level folder of src only through its public module (index.ts).',
    },
    schema: [],
    messages: {
      deep: "'{{specifier}}' reaches into {{top}}'s subfolders: import it from '@/{{top}}' (add the export to src/{{top}}/index.ts).",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const own = topFolderOf(file);
    if (!own) return {};
    function check(node) {
      if (!node.source || typeof node.source.value !== 'string') return;
      const specifier = node.source.value;
      const target = targetOf(specifier, file);
      if (!target || target.top === own || PublicModules.has(target.below)) return;
      context.report({ node: node.source, messageId: 'deep', data: { specifier, top: target.top } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: (node) => {
        if (node.source.type === 'Literal') check({ source: node.source });
      },
    };
  },
};

const noAppImport = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Only src/app imports src/app: it is the composition root, above every other folder.',
    },
    schema: [],
    messages: {
      app: "'{{specifier}}' imports the composition root: route names and navigation come from '@/navigation', analytics from '@/analytics', dialogs and links from '@/ui'.",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const own = topFolderOf(file);
    if (!own || own === 'app') return {};
    function check(node) {
      if (!node.source || typeof node.source.value !== 'string') return;
      const specifier = node.source.value;
      const target = targetOf(specifier, file);
      if (!target || target.top !== 'app') return;
      context.report({ node: node.source, messageId: 'app', data: { specifier } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: (node) => {
        if (node.source.type === 'Literal') check({ source: node.source });
      },
    };
  },
};

module.exports = { rules: { 'no-deep-import': noDeepImport, 'no-app-import': noAppImport } };
