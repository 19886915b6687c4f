// Every file in src is reached from an entry point, and every name it exports is used: imported by
// another file, or used by the file itself (a type its exported functions take, a text its screen
// shows). A name passed on from another module is used only when imported. Entry points: the files outside src (index.ts, the Jest setup, the sandbox, the
// browser tests, the scripts), the tests, the Jest mocks and the type declarations. A module named
// in an import stands for all its platform variants (x.ts, x.web.ts, ...); a namespace import, a
// dynamic import() or a require() uses every name a module exports (the later screens are read
// that way).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const SCRIPT = fileURLToPath(import.meta.url);
const root = join(dirname(SCRIPT), '..');
const SKIPPED = new Set([
  'node_modules',
  'dist',
  '.expo',
  '.git',
  'test-results',
  'playwright-report',
]);
const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
const VARIANTS = ['', '.web', '.native', '.android', '.ios'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.cjs'];
const ALL = '*';

// Files kept though nothing imports them yet, each with the reason. An entry that comes into use is
// reported, so the list empties as the pieces are taken up.
const KEPT = new Map();

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    if (SKIPPED.has(name)) return [];
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) ? [path] : [];
  });
}

const files = sourceFiles(root);
const known = new Set(files);
const project = (path) => relative(root, path).split(sep).join('/');
const inSrc = (path) => project(path).startsWith('src/');
const isEntry = (path) =>
  !inSrc(path) ||
  /\.test\.tsx?$/.test(path) ||
  /\.d\.ts$/.test(path) ||
  project(path).split('/').includes('__mocks__');

/** The project files an import specifier names: every platform variant of the module. */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return [];
  if (known.has(base)) return [base];
  const stems = [base, join(base, 'index')];
  return stems
    .flatMap((stem) => VARIANTS.flatMap((variant) => EXTENSIONS.map((ext) => stem + variant + ext)))
    .filter((path) => known.has(path));
}

const hasExport = (node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const hasDefault = (node) =>
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

function bindingNames(name) {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
  );
}

/**
 * What a file exports (declared there, or passed on from another module) and what it takes from
 * other modules: [specifier, name or ALL]. `mentions` counts each identifier's appearances.
 */
function scan(path) {
  const text = readFileSync(path, 'utf8');
  const kind = path.endsWith('x') ? ts.ScriptKind.TSX : undefined;
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const exports = new Set();
  const passedOn = new Set();
  const mentions = new Map();
  const uses = [];
  const stringArgument = (call) => {
    const [first] = call.arguments;
    return first && ts.isStringLiteralLike(first) ? first.text : undefined;
  };

  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const specifier = node.moduleSpecifier.text;
      const clause = node.importClause;
      uses.push([specifier, undefined]);
      if (clause?.name) uses.push([specifier, 'default']);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) uses.push([specifier, ALL]);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          uses.push([specifier, (element.propertyName ?? element.name).text]);
        }
      }
    } else if (ts.isExportDeclaration(node)) {
      const specifier =
        node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)
          ? node.moduleSpecifier.text
          : undefined;
      const clause = node.exportClause;
      if (!clause) {
        if (specifier) uses.push([specifier, ALL]);
      } else if (ts.isNamespaceExport(clause)) {
        (specifier ? passedOn : exports).add(clause.name.text);
        if (specifier) uses.push([specifier, ALL]);
      } else {
        for (const element of clause.elements) {
          (specifier ? passedOn : exports).add(element.name.text);
          if (specifier) uses.push([specifier, (element.propertyName ?? element.name).text]);
        }
      }
    } else if (ts.isExportAssignment(node)) {
      exports.add('default');
    } else if (hasExport(node)) {
      if (hasDefault(node)) exports.add('default');
      else if (ts.isVariableStatement(node)) {
        for (const declaration of node.declarationList.declarations) {
          for (const name of bindingNames(declaration.name)) exports.add(name);
        }
      } else if (node.name && ts.isIdentifier(node.name)) exports.add(node.name.text);
    } else if (ts.isCallExpression(node)) {
      const specifier = stringArgument(node);
      const callee = node.expression;
      const calleeText = callee.getText(source);
      if (specifier && callee.kind === ts.SyntaxKind.ImportKeyword) uses.push([specifier, ALL]);
      else if (specifier && /^(require|jest\.(requireActual|requireMock))$/.test(calleeText)) {
        uses.push([specifier, ALL]);
      } else if (specifier && /^jest\.(mock|doMock|unmock)$/.test(calleeText)) {
        uses.push([specifier, undefined]);
      }
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) {
        const qualifier = node.qualifier;
        const first = qualifier && (ts.isIdentifier(qualifier) ? qualifier : qualifier.left);
        uses.push([argument.literal.text, first && ts.isIdentifier(first) ? first.text : ALL]);
      }
    } else if (ts.isIdentifier(node)) {
      mentions.set(node.text, (mentions.get(node.text) ?? 0) + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { exports, passedOn, mentions, uses };
}

const scanned = new Map(files.map((path) => [path, scan(path)]));

// Which files are reached from the entry points.
const reached = new Set();
const pending = files.filter(isEntry);
while (pending.length > 0) {
  const path = pending.pop();
  if (reached.has(path)) continue;
  reached.add(path);
  for (const [specifier] of scanned.get(path).uses) pending.push(...resolve(path, specifier));
}

// Which names of each file are imported by another file that is reached.
const imported = new Map(files.map((path) => [path, new Set()]));
for (const path of reached) {
  for (const [specifier, name] of scanned.get(path).uses) {
    if (name === undefined) continue;
    for (const target of resolve(path, specifier)) {
      if (target !== path) imported.get(target).add(name);
    }
  }
}

const problems = [];
for (const path of files) {
  const name = project(path);
  if (!inSrc(path) || isEntry(path)) continue;
  if (KEPT.has(name)) {
    if (reached.has(path))
      problems.push(`${name} is imported now: take it off KEPT in ${project(SCRIPT)}`);
    continue;
  }
  if (!reached.has(path)) {
    problems.push(`${name}: nothing imports this file`);
    continue;
  }
  const names = imported.get(path);
  if (names.has(ALL)) continue;
  const { exports, passedOn, mentions } = scanned.get(path);
  const unused = [
    ...[...exports].filter((name) => !names.has(name) && (mentions.get(name) ?? 0) <= 1),
    ...[...passedOn].filter((name) => !names.has(name)),
  ];
  for (const orphan of unused) problems.push(`${name}: nothing uses the export ${orphan}`);
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error('Delete what nothing uses.');
  process.exit(1);
}
