const tsParser = require('@typescript-eslint/parser');

// import/no-cycle skips type imports, yet a circle closed by a type still ties its files together.
// The import plugin reads the files a file imports through this parser, which presents their type
// imports and exports as plain ones, so such a circle is reported too.
const DECLARATIONS = new Set([
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
]);

function asValues(ast) {
  for (const node of ast.body) {
    if (!DECLARATIONS.has(node.type)) continue;
    if (node.importKind) node.importKind = 'value';
    if (node.exportKind) node.exportKind = 'value';
    for (const specifier of node.specifiers ?? []) {
      if (specifier.importKind) specifier.importKind = 'value';
      if (specifier.exportKind) specifier.exportKind = 'value';
    }
  }
  return ast;
}

module.exports = {
  parseForESLint(code, options) {
    const result = tsParser.parseForESLint(code, options);
    return { ...result, ast: asValues(result.ast) };
  },
};
