import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

/** An export that no other module uses, or that only tests keep. */
interface UnusedExport {
  /** Relative to the project, with forward slashes. */
  readonly file: string;
  readonly line: number;
  readonly name: string;
  /** Its own module uses it: un-export it rather than remove it. */
  readonly usedInside: boolean;
  /** Tests import it, though nothing else runs it. */
  readonly testsOnly: boolean;
}

/** Tests and what serves them alone: their uses keep no other module's export. */
function isTestSide(file: string): boolean {
  return (
    /\.(test|spec)\.[cm]?[jt]sx?$/.test(file) ||
    /(^|\/)testing\//.test(file) ||
    file.startsWith('jest/') ||
    file.startsWith('e2e/') ||
    file === 'playwright.config.ts'
  );
}

/** A test hook in the module it resets or replaces: tests are what it is for. */
const isTestHook = (name: string) => name.endsWith('ForTests');

/** Read by its tool rather than imported: a config file's default export. */
const isToolEntry = (file: string, name: string) => name === 'default' && /^[^/]+\.config\.[cm]?ts$/.test(file);

/** x.web.tsx and its kind are never what an import resolves to: x.ts or x.tsx is. */
const baseStem = (file: string) => file.replace(/\.tsx?$/, '').replace(/\.(web|native|android|ios)$/, '');
const JS_FILES = ['.js', '.mjs', '.cjs'];

/**
 * The exports of the project's TypeScript modules (what tsconfig.json takes in, d.ts files aside)
 * that no other module uses. A use is any reference the compiler resolves to the export, through
 * re-exports, `import()`, `typeof import()` and the project's JavaScript files alike, plus
 * `require`, `jest.requireActual` and `jest.requireMock` of the module. An export whose only users
 * outside are tests counts when its module does not use it either: the app never runs it.
 */
export function unusedExports(projectDir: string): UnusedExport[] {
  const configPath = join(projectDir, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  if (config.error) throw new Error(ts.flattenDiagnosticMessageText(config.error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, dirname(configPath));
  const excluded = ['node_modules', ...((config.config as { exclude?: string[] }).exclude ?? [])];
  const scripts = ts.sys.readDirectory(projectDir, JS_FILES, excluded, ['**/*']);
  const options: ts.CompilerOptions = { ...parsed.options, allowJs: true, checkJs: false, noEmit: true };
  const program = ts.createProgram({ rootNames: [...parsed.fileNames, ...scripts], options });
  const checker = program.getTypeChecker();

  const nameOf = (sourceFile: ts.SourceFile) => relative(projectDir, sourceFile.fileName).split(sep).join('/');
  const own = program
    .getSourceFiles()
    .filter((f) => !f.isDeclarationFile && !program.isSourceFileFromExternalLibrary(f))
    .filter((f) => !nameOf(f).startsWith('../') && !nameOf(f).includes('node_modules/'));
  const byName = new Map(own.map((f) => [nameOf(f), f]));
  const byStem = new Map(
    own.filter((f) => /\.tsx?$/.test(f.fileName)).map((f) => [nameOf(f).replace(/\.tsx?$/, ''), f]),
  );

  const exportsOf = (sourceFile: ts.SourceFile): Map<string, ts.Symbol> => {
    const found = new Map<string, ts.Symbol>();
    checker.getSymbolAtLocation(sourceFile)?.exports?.forEach((symbol, name) => {
      if (name !== ts.InternalSymbolName.ExportStar) found.set(String(name), symbol);
    });
    return found;
  };

  /** The files that reference each symbol, its own among them. */
  const users = new Map<ts.Symbol, Set<string>>();
  const mark = (symbol: ts.Symbol | undefined, file: string) => {
    for (
      let s = symbol;
      s !== undefined;
      s = s.flags & ts.SymbolFlags.Alias ? checker.getImmediateAliasedSymbol(s) : undefined
    ) {
      const set = users.get(s) ?? new Set<string>();
      if (set.has(file)) return;
      users.set(s, set.add(file));
    }
  };
  for (const sourceFile of own) {
    const file = nameOf(sourceFile);
    const visit = (node: ts.Node) => {
      if (ts.isExportSpecifier(node)) return; // naming an export is not using it
      if (ts.isIdentifier(node)) readIdentifier(node, file);
      else if (ts.isCallExpression(node)) readRequire(node, sourceFile);
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
  }

  function readIdentifier(node: ts.Identifier, file: string) {
    const parent = node.parent;
    const symbol = checker.getSymbolAtLocation(node);
    // The name a declaration gives is no use of it.
    if (symbol && !symbol.declarations?.some((d) => ts.getNameOfDeclaration(d) === node)) {
      mark(symbol, file);
      markWholeModule(symbol, node, file);
    }
    if (ts.isShorthandPropertyAssignment(parent)) mark(checker.getShorthandAssignmentValueSymbol(parent), file);
    // `const { a } = await import('./m')` names the binding; the property is the module's export.
    if (ts.isBindingElement(parent) && parent.propertyName === undefined && ts.isObjectBindingPattern(parent.parent)) {
      mark(checker.getTypeAtLocation(parent.parent).getProperty(node.text), file);
    }
  }

  /** A module's namespace handed on whole, not read by name: any of its exports may be used. */
  function markWholeModule(symbol: ts.Symbol, node: ts.Identifier, file: string) {
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    const declaration = target.valueDeclaration;
    if (declaration === undefined || !ts.isSourceFile(declaration)) return;
    const parent = node.parent;
    const readByName =
      (ts.isPropertyAccessExpression(parent) && parent.expression === node) ||
      (ts.isQualifiedName(parent) && parent.left === node);
    if (!readByName) exportsOf(declaration).forEach((s) => mark(s, file));
  }

  /** `require('./m')` and Jest's own: the names read from it, or every export. */
  function readRequire(call: ts.CallExpression, sourceFile: ts.SourceFile) {
    const callee = call.expression;
    const requires =
      (ts.isIdentifier(callee) && callee.text === 'require') ||
      (ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'jest' &&
        ['requireActual', 'requireMock'].includes(callee.name.text));
    const specifier = call.arguments[0];
    if (!requires || specifier === undefined || !ts.isStringLiteralLike(specifier)) return;
    const resolved = ts.resolveModuleName(specifier.text, sourceFile.fileName, options, ts.sys).resolvedModule;
    const target = resolved && program.getSourceFile(resolved.resolvedFileName);
    if (target === undefined || !byName.has(nameOf(target))) return;
    const file = nameOf(sourceFile);
    const exported = exportsOf(target);
    const parent = call.parent;
    if (ts.isPropertyAccessExpression(parent) && parent.expression === call) {
      mark(exported.get(parent.name.text), file);
    } else if (ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name)) {
      for (const element of parent.name.elements) {
        const key = element.propertyName ?? element.name;
        if (ts.isIdentifier(key)) mark(exported.get(key.text), file);
      }
    } else {
      for (const symbol of exported.values()) mark(symbol, file);
    }
  }

  /** The files other than `file` using its export: a platform file's export shares the users of its base file's. */
  const usersOutside = (file: string, name: string, symbol: ts.Symbol): string[] => {
    const direct = [...(users.get(symbol) ?? [])].filter((f) => f !== file);
    const base = byStem.get(baseStem(file));
    const shared = base && base !== byName.get(file) ? exportsOf(base).get(name) : undefined;
    return shared ? [...direct, ...usersOutside(nameOf(base!), name, shared)] : direct;
  };

  const found: UnusedExport[] = [];
  for (const sourceFile of own) {
    const file = nameOf(sourceFile);
    if (!/\.tsx?$/.test(file)) continue;
    for (const [name, symbol] of exportsOf(sourceFile)) {
      if (isToolEntry(file, name)) continue;
      const outside = usersOutside(file, name, symbol);
      // A re-export stands for its module's own use of the name only where the module declares it.
      const local = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      const declaredHere = local.declarations?.some((d) => d.getSourceFile() === sourceFile) ?? false;
      const usedInside = declaredHere && (users.get(local)?.has(file) ?? false);
      const counted = isTestSide(file) || isTestHook(name) ? outside : outside.filter((f) => !isTestSide(f));
      if (counted.length > 0 || (outside.length > 0 && usedInside)) continue;
      const declaration = symbol.declarations?.find((d) => d.getSourceFile() === sourceFile) ?? sourceFile;
      const { line } = sourceFile.getLineAndCharacterOfPosition(declaration.getStart());
      found.push({ file, line: line + 1, name, usedInside, testsOnly: outside.length > 0 });
    }
  }
  return found.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}
