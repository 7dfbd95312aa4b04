/**
 * Reading a bundle through its source map: how many bytes of the output each source file wrote,
 * which packages those files belong to, and which packages reach the bundle more than once.
 * Plain functions over strings, so the benchmark and its tests share them.
 */

export interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a `mappings` line (base64 VLQ, each relative to the previous segment). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Label of output bytes no source claims (the module wrapper, the runtime's own lines). */
export const UNMAPPED = '(unmapped)';

/**
 * UTF-8 bytes of `code` per source file. A segment owns the output from its column up to the next
 * segment's column; columns count UTF-16 units, so each span is measured in the bytes it really takes.
 */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, text: string) => {
    if (!text) return;
    totals.set(source, (totals.get(source) ?? 0) + Buffer.byteLength(text, 'utf8'));
  };
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineNumber) => {
    if (lineNumber < lines.length - 1) add(UNMAPPED, '\n');
    const segments = (mapped[lineNumber] ?? '').split(',').filter(Boolean);
    let column = 0;
    let cursor = 0;
    let owner = UNMAPPED;
    for (const segment of segments) {
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      column += columnStep;
      add(owner, line.slice(cursor, column));
      cursor = column;
      if (sourceStep === undefined) {
        owner = UNMAPPED;
      } else {
        sourceIndex += sourceStep;
        owner = map.sources[sourceIndex] ?? UNMAPPED;
      }
    }
    add(owner, line.slice(cursor));
  });
  return totals;
}

export interface PackageFile {
  /** The package's name, e.g. "@tanstack/query-core"; "(app)" for the project's own code. */
  name: string;
  /** Where this copy is installed, e.g. "node_modules/@tanstack/react-query/node_modules/@tanstack/query-core". */
  installPath: string | null;
  /** The file's path inside the package (or inside the project for app code). */
  file: string;
}

export const APP = '(app)';
export const OTHER = '(other)';

/** The package a bundled source file belongs to: the innermost node_modules folder wins. */
export function packageOf(source: string): PackageFile {
  const clean = source.replace(/^\/+/, '');
  const marker = clean.lastIndexOf('node_modules/');
  if (marker < 0) {
    return clean.startsWith('src/') ? { name: APP, installPath: null, file: clean } : { name: OTHER, installPath: null, file: clean };
  }
  const rest = clean.slice(marker + 'node_modules/'.length).split('/');
  const nameLength = rest[0]?.startsWith('@') ? 2 : 1;
  const name = rest.slice(0, nameLength).join('/');
  return {
    name,
    installPath: clean.slice(0, marker + 'node_modules/'.length) + name,
    file: rest.slice(nameLength).join('/'),
  };
}

export interface PackageSize {
  name: string;
  bytes: number;
  share: number;
}

/** Output bytes per package, largest first, with their share of the whole. */
export function packageSizes(perSource: Map<string, number>): PackageSize[] {
  const byName = new Map<string, number>();
  let total = 0;
  for (const [source, bytes] of perSource) {
    const name = source === UNMAPPED ? UNMAPPED : packageOf(source).name;
    byName.set(name, (byName.get(name) ?? 0) + bytes);
    total += bytes;
  }
  return [...byName]
    .map(([name, bytes]) => ({ name, bytes, share: total ? bytes / total : 0 }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

// Folder names and file-name infixes that only tell one build of a package from another (not its
// platform variants: a package's browser and node files are different modules).
const BUILD_FOLDERS = new Set(['esm', 'es', 'es6', 'cjs', 'commonjs', 'lib', 'module', 'modern', 'legacy', 'mjs']);
const BUILD_INFIXES = new Set(['esm', 'es', 'cjs', 'commonjs', 'module', 'modern', 'mjs', 'development', 'production']);

/** A package file's path with its build flavour taken out: `dist/index.esm.mjs` and `dist/index.cjs.js` give one key. */
export function buildNeutralPath(file: string): string {
  const parts = file.split('/');
  const name = parts.pop() ?? '';
  const folders = parts.filter((part) => !BUILD_FOLDERS.has(part));
  const pieces = name.split('.');
  if (pieces.length > 1) pieces.pop();
  const stem = pieces.filter((piece, index) => index === 0 || !BUILD_INFIXES.has(piece));
  return [...folders, stem.join('.')].join('/');
}

export interface Duplicate {
  name: string;
  kind: 'copies' | 'builds';
  /** Copies: the install paths with their versions. Builds: the files of one install that are one module twice. */
  where: string[];
  /** Copies of the same version (always mendable by deduplicating the install). */
  sameVersion?: boolean;
}

/**
 * Packages that reach a bundle twice: installed in more than one place, or one install bundled in two
 * builds (its ESM and CommonJS files side by side). `versionOf` reads an install's version.
 */
export function findDuplicates(sources: string[], versionOf: (installPath: string) => string | null): Duplicate[] {
  const installs = new Map<string, Map<string, Set<string>>>();
  for (const source of sources) {
    const file = packageOf(source);
    if (!file.installPath) continue;
    const copies = installs.get(file.name) ?? new Map<string, Set<string>>();
    const files = copies.get(file.installPath) ?? new Set<string>();
    files.add(file.file);
    copies.set(file.installPath, files);
    installs.set(file.name, copies);
  }
  const found: Duplicate[] = [];
  for (const [name, copies] of [...installs].sort(([a], [b]) => a.localeCompare(b))) {
    if (copies.size > 1) {
      const versions = [...copies.keys()].map((installPath) => versionOf(installPath));
      found.push({
        name,
        kind: 'copies',
        where: [...copies.keys()].map((installPath, index) => `${installPath}@${versions[index] ?? '?'}`),
        sameVersion: new Set(versions).size === 1 && versions[0] !== null,
      });
    }
    for (const files of copies.values()) {
      const byKey = new Map<string, string[]>();
      for (const file of files) {
        const key = buildNeutralPath(file);
        byKey.set(key, [...(byKey.get(key) ?? []), file]);
      }
      const twice = [...byKey.values()].filter((group) => group.length > 1).flat().sort();
      if (twice.length) found.push({ name, kind: 'builds', where: twice });
    }
  }
  return found;
}

/** A stable name for a duplicate, as the budget file lists the known ones. */
export const duplicateKey = (duplicate: Duplicate) => `${duplicate.name} (${duplicate.kind})`;
