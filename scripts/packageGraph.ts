// What a packed module ships against what a host's bundle reaches of it.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

/** The source files a source map names. */
export const readMapSources = (map: string): string[] => {
  const parsed: unknown = JSON.parse(readFileSync(map, 'utf8'));
  const sources =
    typeof parsed === 'object' && parsed !== null && 'sources' in parsed
      ? parsed.sources
      : undefined;
  if (!Array.isArray(sources) || !sources.every(source => typeof source === 'string')) {
    throw new Error(`${map} has no list of sources`);
  }
  return sources;
};

const isDeclaration = (statement: ts.Statement): boolean =>
  ts.isTypeAliasDeclaration(statement) ||
  ts.isInterfaceDeclaration(statement) ||
  (ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly === true) ||
  (ts.isExportDeclaration(statement) && statement.isTypeOnly);

/** A declaration file, or a file of type declarations only, leaves nothing in a bundle by design. */
export const isDeclarationsOnly = (path: string, text: string): boolean =>
  /\.d(\.[^/.]+)?\.ts$/.test(path) ||
  ts.createSourceFile(path, text, ts.ScriptTarget.Latest).statements.every(isDeclaration);

/**
 * The packed code files that no bundle reaches: code shipped to hosts that nothing runs.
 * `shipped` and `reached` are paths inside the package; `read` gives a shipped file's text.
 */
export const unreachedCode = (
  shipped: readonly string[],
  reached: ReadonlySet<string>,
  read: (path: string) => string,
): string[] =>
  shipped.filter(
    path =>
      /\.[cm]?[jt]sx?$/.test(path) && !reached.has(path) && !isDeclarationsOnly(path, read(path)),
  );
