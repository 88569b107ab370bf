/**
 * Imports of the date-fns index become imports of each function's own module, so only the functions
 * the app uses reach the web bundle (the index pulls in every function).
 */
function dateFnsPerFunction({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'date-fns' || node.importKind === 'type') return;
        const values = node.specifiers.filter((s) => t.isImportSpecifier(s) && s.importKind !== 'type');
        if (
          values.length === 0 ||
          values.length !== node.specifiers.filter((s) => s.importKind !== 'type').length
        )
          return;
        const kept = node.specifiers.filter((s) => !values.includes(s));
        const split = values.map((s) =>
          t.importDeclaration(
            [t.importSpecifier(t.identifier(s.local.name), t.identifier(s.imported.name))],
            t.stringLiteral(`date-fns/${s.imported.name}`),
          ),
        );
        if (kept.length > 0) split.push(t.importDeclaration(kept, t.stringLiteral('date-fns')));
        path.replaceWithMultiple(split);
      },
    },
  };
}

/**
 * Jest runs modules as CommonJS, where `import()` needs a flag of node's: there a split-off module is
 * required on the next tick instead, so code behind a dynamic import runs in tests as in the app.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

module.exports = function (api) {
  // Jest says so in its caller options; Metro leaves the flag out and splits `import()` into chunks.
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: noDynamicImport ? [dateFnsPerFunction, dynamicImportAsRequire] : [dateFnsPerFunction],
  };
};
