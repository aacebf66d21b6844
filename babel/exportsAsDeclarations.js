// Turns a module's closing `export { a, b }` list into `export function a` / `export const b`.
// Expo's tree shaking keeps every export whose name the module itself mentions: a name in such a list
// always counts, and so does a function naming itself (valibot's schemas carry `reference: array`).
// As exported declarations, with self-references through the function expression's own name, the
// exports no importer asks for are dropped, and the minifier then drops what only they used.
// Renamed exports (`null_ as null`) stay in the list.

/** The top-level statement that declares `name` alone, if there is one. */
function soleDeclaration(t, program, name) {
  const binding = program.scope.getBinding(name);
  if (!binding) return undefined;
  const { node, parent, parentPath } = binding.path;
  if ((t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) && t.isProgram(parent)) return binding;
  if (
    t.isVariableDeclarator(node) &&
    t.isVariableDeclaration(parent) &&
    parent.declarations.length === 1 &&
    t.isProgram(parentPath.parent)
  )
    return binding;
  return undefined;
}

/** Whether any code runs while the module loads: then a function may be called before its line. */
function runsCodeAtLoad(program) {
  let runs = false;
  program.traverse({
    'CallExpression|NewExpression|TaggedTemplateExpression'(path) {
      if (!path.getFunctionParent()) {
        runs = true;
        path.stop();
      }
    },
  });
  return runs;
}

/** `function a() { … a … }` as `const a = function _a() { … _a … }`: the same function, named apart. */
function selfNamedApart(t, program, binding, declaration) {
  const fn = declaration;
  if (!t.isFunctionDeclaration(fn)) return declaration;
  const inside = binding.referencePaths.filter((ref) => ref.findParent((p) => p.node === fn));
  if (inside.length === 0) return declaration;
  const own = program.scope.generateUidIdentifier(fn.id.name);
  for (const ref of inside) ref.node.name = own.name;
  const expression = t.functionExpression(own, fn.params, fn.body, fn.generator, fn.async);
  return t.variableDeclaration('const', [t.variableDeclarator(t.identifier(fn.id.name), expression)]);
}

module.exports = function exportsAsDeclarations({ types: t }) {
  return {
    name: 'exports-as-declarations',
    visitor: {
      Program(program) {
        // statement -> what replaces it, exported
        const moved = new Map();
        const mayHoistLess = !runsCodeAtLoad(program);
        for (const statement of program.node.body) {
          if (!t.isExportNamedDeclaration(statement) || statement.source || statement.declaration) continue;
          if (statement.exportKind === 'type') continue;
          statement.specifiers = statement.specifiers.filter((spec) => {
            if (!t.isExportSpecifier(spec) || !t.isIdentifier(spec.exported)) return true;
            const name = spec.local.name;
            if (spec.exported.name !== name) return true;
            const binding = soleDeclaration(t, program, name);
            const declaration =
              binding && (binding.path.isVariableDeclarator() ? binding.path.parent : binding.path.node);
            if (!declaration || moved.has(declaration)) return true;
            moved.set(declaration, mayHoistLess ? selfNamedApart(t, program, binding, declaration) : declaration);
            return false;
          });
        }
        if (moved.size === 0) return;
        program.node.body = program.node.body
          .map((statement) => (moved.has(statement) ? t.exportNamedDeclaration(moved.get(statement), []) : statement))
          .filter((s) => !(t.isExportNamedDeclaration(s) && !s.source && !s.declaration && !s.specifiers.length));
        program.scope.crawl();
      },
    },
  };
};
