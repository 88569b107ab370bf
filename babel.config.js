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

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [dateFnsPerFunction] };
};
