import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

// Metro runs modules in import order, so a cycle hands one of its members a half-built module:
// for cycles only imports that survive compilation count, not type-only ones or lazy `import()`.
// The direction of imports counts every import.

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
/** The stand-in runs as one program too; it only ever reaches the app through its test helpers. */
const DEV_SERVER = join(ROOT, 'dev_server');
/** Stands in the layer table for the files directly in src/, outside every folder. */
const ROOT_FILES = '.';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface Import {
  readonly specifier: string;
  /** Type-only imports and lazy `import()` are gone or deferred at run time, so cycles ignore them. */
  readonly runtime: boolean;
}

function imports(file: string): Import[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: Import[] = [];
  const add = (specifier: ts.Expression | undefined, runtime: boolean) => {
    if (specifier && ts.isStringLiteral(specifier)) found.push({ specifier: specifier.text, runtime });
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly === true ||
        (clause !== undefined &&
          clause.name === undefined &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      add(statement.moduleSpecifier, !onlyTypes);
    } else if (ts.isExportDeclaration(statement)) {
      add(statement.moduleSpecifier, !statement.isTypeOnly);
    }
  }
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0], false);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(node.argument.literal, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

interface Edge {
  readonly target: string;
  readonly runtime: boolean;
}

function importGraph(roots: readonly string[] = [SRC]): Map<string, Edge[]> {
  const options: ts.CompilerOptions = {
    baseUrl: ROOT,
    paths: { '@/*': ['./src/*'], '@dev_server/*': ['./dev_server/*'] },
    jsx: ts.JsxEmit.ReactJSX,
  };
  const graph = new Map<string, Edge[]>();
  for (const file of roots.flatMap(sourceFiles)) {
    const edges = imports(file).flatMap(({ specifier, runtime }) => {
      const target = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule?.resolvedFileName;
      return target !== undefined && roots.some((root) => target.startsWith(root)) && !target.endsWith('.d.ts')
        ? [{ target, runtime }]
        : [];
    });
    graph.set(file, edges);
  }
  return graph;
}

/** Strongly connected groups of more than one module, or a module importing itself. */
function cycles(edges: Map<string, Edge[]>): string[][] {
  const graph = new Map([...edges].map(([file, out]) => [file, out.filter((e) => e.runtime).map((e) => e.target)]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(relative(ROOT, member));
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

it('the app and the stand-in have no import cycles', () => {
  expect(cycles(importGraph([SRC, DEV_SERVER]))).toEqual([]);
});

// Tests reach the stand-in through @dev_server/, which Metro resolves as well: no module it bundles may.
it('the app imports nothing of the stand-in', () => {
  const reached = [...importGraph([SRC, DEV_SERVER])]
    .filter(([file]) => file.startsWith(SRC))
    .flatMap(([file, edges]) =>
      edges
        .filter(({ target }) => target.startsWith(DEV_SERVER))
        .map(({ target }) => `${relative(ROOT, file)} imports ${relative(ROOT, target)}`),
    );
  expect(reached).toEqual([]);
});

/**
 * From the top; each layer imports only the ones below it, at run time, by type and lazily alike.
 * A module's folder is its layer, so a new folder needs a row here. The app is the files at the
 * root of src/ and the route table with the local-build entries, which may name pages.
 */
const LAYERS: readonly { readonly name: string; readonly folders: readonly string[] }[] = [
  { name: 'the app', folders: [ROOT_FILES, 'routes'] },
  { name: 'pages', folders: ['pages'] },
  { name: 'widgets and hooks', folders: ['widgets', 'hooks'] },
  // The navigation facade is what screens and their parts navigate through; the route table is
  // handed to it at start, and core, which knows no screen, stays below it.
  { name: 'api, store and navigation', folders: ['api', 'store', 'navigation'] },
  { name: 'core', folders: ['core'] },
  // The log writes through the console alone, so everything may log.
  {
    name: 'model, config, common, utils and theme',
    folders: ['model', 'config', 'common', 'utils', 'domain', 'theme'],
  },
];

/** The layer whose folder holds the file; -1 when none does. */
function layerOf(file: string): number {
  const folder = dirname(relative(SRC, file));
  return LAYERS.findIndex(({ folders }) => folders.some((f) => folder === f || folder.startsWith(`${f}/`)));
}

it('every module has a layer and imports none above it', () => {
  const graph = importGraph();
  const unplaced = [...graph.keys()].filter((file) => layerOf(file) < 0).map((file) => relative(ROOT, file));
  const upward = [...graph].flatMap(([file, edges]) =>
    edges
      .filter(({ target }) => layerOf(target) < layerOf(file))
      .map(
        ({ target }) =>
          `${relative(ROOT, file)} imports ${relative(ROOT, target)} (${LAYERS[layerOf(target)]?.name ?? 'no layer'})`,
      ),
  );
  expect({ unplaced, upward }).toEqual({ unplaced: [], upward: [] });
});
