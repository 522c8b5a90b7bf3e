// Checks the import graph of src/, read with TypeScript's own parser and module resolution.
// Every import counts: static, type-only, re-exports and import() calls.
// - no import circles;
// - layers: nothing under src/components, src/provider, src/utils, src/platform, src/config or
//   src/router (the page stack's framework) imports a screen (src/pages), the route table
//   (src/routes) or the app shell (src/app, App.tsx, main.tsx).
//
//   node scripts/checkImports.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve('.');
const SOURCE_DIR = 'src';

const LOWER_LAYERS = /^src\/(components|provider|utils|platform|config|router)\//;
const UPPER_LAYERS = /^src\/((pages|routes|app)\/|(App|main)\.tsx$)/;

const compilerOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.ReactJSX,
  resolveJsonModule: true,
};

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every module specifier a file names in an import, re-export, import() call or import type. */
function importsOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push(literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The project files each file imports, by repository-relative path. */
function importGraph(files) {
  const host = ts.createCompilerHost(compilerOptions);
  const graph = new Map();
  for (const file of files) {
    const targets = [];
    for (const specifier of importsOf(file, readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(specifier, resolve(file), compilerOptions, host).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = relative(ROOT, resolved.resolvedFileName).replace(/\\/g, '/');
      if (target.startsWith(`${SOURCE_DIR}/`)) targets.push(target);
    }
    graph.set(relative(ROOT, file).replace(/\\/g, '/'), targets);
  }
  return graph;
}

/** Strongly connected groups of more than one file (or a file importing itself), by Tarjan's algorithm. */
function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const connect = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return found;
}

function layerViolations(graph) {
  const found = [];
  for (const [file, targets] of graph) {
    if (!LOWER_LAYERS.test(file)) continue;
    for (const target of targets) if (UPPER_LAYERS.test(target)) found.push(`${file} → ${target}`);
  }
  return found;
}

const graph = importGraph(sourceFiles(SOURCE_DIR));
const listed = (group) => group.map((file) => `\n  ${file}`).join('');
const problems = [
  ...circles(graph).map((group) => `import circle:${listed(group)}`),
  ...layerViolations(graph).map((violation) => `layer rule broken: ${violation}`),
];
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log(`imports: ${graph.size} files, no circles, layers hold`);
