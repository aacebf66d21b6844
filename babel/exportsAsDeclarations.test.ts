/**
 * @jest-environment node
 */
// The rewrite must keep every export and what it does, and leave no export that the module names itself,
// since the build's tree shaking keeps those.
import { transformSync, traverse, parseSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

const plugin = require('./exportsAsDeclarations');

/**
 * With both config lookups off, the project's own Babel setup stays out and the plugin is the one
 * transform applied.
 */
const rewrite = (code: string) => transformSync(code, { babelrc: false, configFile: false, plugins: [plugin] })!.code!;

/** Runs an ES module's text and hands back its exports. */
function load(code: string): Record<string, unknown> {
  // A vm script can't hold import or export syntax, so the module becomes CommonJS first.
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  // A new context has the language's built-ins but not host objects such as TextEncoder or
  // console, so these are handed in.
  runInNewContext(cjs, { module, exports: module.exports, TextEncoder, Intl, console });
  return module.exports;
}

/** Each name the module mentions (the way the tree shaking counts them), with the top-level name it is mentioned in. */
function mentions(code: string): { name: string; within?: string }[] {
  const found: { name: string; within?: string }[] = [];
  traverse(parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' })!, {
    ReferencedIdentifier(p) {
      if (!('name' in p.node)) return;
      // Climbs to the ancestor directly under the program, the top-level statement holding the
      // mention.
      const top = p.findParent((q) => q.parentPath?.isProgram() ?? false);
      // An exported declaration is wrapped in its export statement, so the name is looked up one
      // level down. An export list has no declaration, which leaves `within` undefined.
      const declared = top?.isExportNamedDeclaration() ? top.get('declaration') : top;
      const within = declared?.isFunctionDeclaration()
        ? declared.node.id?.name
        : declared?.isVariableDeclaration() && declared.node.declarations[0].id.type === 'Identifier'
          ? declared.node.declarations[0].id.name
          : undefined;
      found.push({ name: p.node.name, within });
    },
  });
  return found;
}
const mentioned = (code: string) => new Set(mentions(code).map((m) => m.name));

const listed = (code: string) => {
  // Matches only a list that ends the code: `export { c, d };` gives ['c', 'd'], and code without
  // such a list gives [].
  const m = /export \{([^}]*)\};?\s*$/.exec(code);
  return m ? m[1].split(',').map((s) => s.trim()) : [];
};

describe('the export list as declarations', () => {
  // `list` is what must remain in the closing export list. `values` holds what an export equals,
  // or returns when it is a function; 'self' means its result's `reference` must be that same
  // function.
  it.each([
    {
      name: 'plain functions, classes and constants become exported declarations',
      code: 'function a() { return 1; }\nclass K {}\nconst c = 2;\nexport { a, K, c };',
      list: [],
      values: { a: 1, c: 2 },
    },
    {
      name: 'a renamed export stays in the list, its other name is declared',
      code: 'const null_ = () => null;\nexport { null_ as null, null_ };',
      list: ['null_ as null'],
      values: { null: null, null_: null },
    },
    {
      name: 'a declaration of several names stays in the list',
      code: 'const c = 2, d = 3;\nexport { c, d };',
      list: ['c', 'd'],
      values: { c: 2, d: 3 },
    },
    {
      name: 'a function naming itself keeps returning itself',
      code: 'function s() { return { reference: s }; }\nexport { s };',
      list: [],
      values: { s: 'self' },
    },
    {
      name: 'code run at load may call a function before its line: it stays a hoisted declaration',
      code: 'const early = s().reference === s;\nfunction s() { return { reference: s }; }\nexport { s, early };',
      list: [],
      values: { s: 'self', early: true },
    },
  ])('$name', ({ code, list, values }) => {
    const out = rewrite(code);
    expect(listed(out)).toEqual(list);
    const exports = load(out);
    // Sorted, because moving exports out of the list may change their order but not their names.
    expect(Object.keys(exports).sort()).toEqual(Object.keys(load(code)).sort());
    for (const [key, value] of Object.entries(values)) {
      const got = exports[key];
      if (value === 'self') expect((got as () => { reference: unknown })().reference).toBe(got);
      else expect(typeof got === 'function' ? (got as () => unknown)() : got).toBe(value);
    }
  });

  it('leaves a self-naming function unmentioned only where no code runs at load', () => {
    // Here `s` becomes `const s = function _s() { return _s; }`, so nothing refers to `s` any
    // more. The call `s();` in the next case keeps the hoisted declaration, and with it the
    // mention.
    expect(mentioned(rewrite('function s() { return s; }\nexport { s };')).has('s')).toBe(false);
    expect(mentioned(rewrite('function s() { return s; }\ns();\nexport { s };')).has('s')).toBe(true);
  });
});

describe('valibot rewritten', () => {
  const file = path.join(path.dirname(require.resolve('valibot')), 'index.mjs');
  const original = readFileSync(file, 'utf8');
  // Rewritten and run while the tests are being collected, so an error here fails the whole block
  // rather than one test.
  const out = rewrite(original);
  const v = load(out) as typeof import('valibot');

  it('exports what valibot exports', () => {
    expect(Object.keys(v).sort()).toEqual(Object.keys(require('valibot')).sort());
  });

  it('checks as before', () => {
    const schema = v.strictObject({
      title: v.pipe(v.string(), v.trim(), v.nonEmpty()),
      tags: v.fallback(v.array(v.string()), []),
      kind: v.optional(v.picklist(['a', 'b'])),
      count: v.union([v.pipe(v.number(), v.finite()), v.null()]),
    });
    // ' x ' is trimmed to 'x', 'no' is no array and falls back to [], `kind` may be absent, and
    // null matches the union's second option.
    expect(v.safeParse(schema, { title: ' x ', tags: 'no', count: null })).toMatchObject({
      success: true,
      output: { title: 'x', tags: [], count: null },
    });
    // Two failures at once: ' ' trims to an empty title, and Infinity is neither finite nor null.
    expect(v.safeParse(schema, { title: ' ', tags: [], count: Infinity }).success).toBe(false);
    expect(v.array(v.string()).reference).toBe(v.array);
  });

  it('names no export by itself, in the list or at load: only from other exports, which the build drops first', () => {
    const exported = new Set(Object.keys(v));
    // Keeps mentions outside any named function or constant, such as the export list, and those
    // inside the export's own declaration.
    const mentionedNotByOthers = mentions(out).filter(
      (m) => exported.has(m.name) && (m.within === undefined || m.within === m.name),
    );
    // Only renamed exports stay listed (`null_ as null`): a keyword can't name a declaration.
    const renamed = listed(out).map((spec) => spec.split(' as ')[0]);
    // `every` on an empty list would pass, so the list must first be shown to have entries.
    expect(renamed.length).toBeGreaterThan(0);
    expect(listed(out).every((spec) => spec.includes(' as '))).toBe(true);
    // Sets on both sides, since a name can be mentioned or renamed more than once. A leftover
    // self-mention would add a name on the left and fail.
    expect([...new Set(mentionedNotByOthers.map((m) => m.name))].sort()).toEqual([...new Set(renamed)].sort());
  });
});
