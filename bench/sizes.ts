/** Sizes of the built bundles: every shipped file, compressed as a server would send it. */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface FileSize {
  file: string;
  bytes: number;
  gzip?: number;
  brotli?: number;
}

export type Kind = 'js' | 'bytecode' | 'font' | 'picture' | 'other';

const KIND_BY_EXT: Record<string, Kind> = {
  '.js': 'js',
  '.hbc': 'bytecode',
  '.ttf': 'font',
  '.otf': 'font',
  '.woff': 'font',
  '.woff2': 'font',
  '.png': 'picture',
  '.jpg': 'picture',
  '.jpeg': 'picture',
  '.gif': 'picture',
  '.webp': 'picture',
  '.svg': 'picture',
  '.ico': 'picture',
};

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export const gzipSize = (data: Buffer) => gzipSync(data, { level: 9 }).length;
export const brotliSize = (data: Buffer) =>
  brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }).length;

export interface BuildSizes {
  byKind: Record<Kind, FileSize[]>;
  /** Every file but source maps and the build's metadata. */
  total: number;
}

/**
 * Sizes of a build folder. Android assets carry no extension: `kindOf` names their kind from the
 * build's metadata (null: not part of what ships). JS files are measured compressed as well.
 */
export function buildSizes(dir: string, kindOf: (file: string) => Kind | null | undefined = () => undefined): BuildSizes {
  const byKind: Record<Kind, FileSize[]> = { js: [], bytecode: [], font: [], picture: [], other: [] };
  let total = 0;
  for (const full of filesUnder(dir)) {
    const file = path.relative(dir, full);
    if (file.endsWith('.map') || file === 'metadata.json') continue;
    const given = kindOf(file);
    if (given === null) continue;
    const kind = given ?? KIND_BY_EXT[path.extname(file).toLowerCase()] ?? 'other';
    const bytes = statSync(full).size;
    total += bytes;
    const size: FileSize = { file, bytes };
    if (kind === 'js') {
      const data = readFileSync(full);
      size.gzip = gzipSize(data);
      size.brotli = brotliSize(data);
    }
    byKind[kind].push(size);
  }
  for (const list of Object.values(byKind)) list.sort((a, b) => b.bytes - a.bytes);
  return { byKind, total };
}

/**
 * The Android export names its assets by hash; its metadata.json gives each one's extension. The
 * site files it copies beside them (public/) never reach the app.
 */
export function androidAssetKinds(dir: string): (file: string) => Kind | null | undefined {
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android?: { assets?: { path: string; ext: string }[] } };
  };
  const kinds = new Map(
    (metadata.fileMetadata.android?.assets ?? []).map((asset) => [asset.path, KIND_BY_EXT[`.${asset.ext}`] ?? 'other'] as const),
  );
  return (file) => (file.startsWith('_expo/') ? undefined : (kinds.get(file) ?? null));
}

/** The scripts index.html loads itself: what runs before the first screen can draw. */
export function entryScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => (match[1] ?? '').replace(/^\/+/, ''));
}

export const sum = (sizes: FileSize[], key: 'bytes' | 'gzip' | 'brotli' = 'bytes') =>
  sizes.reduce((total, size) => total + (size[key] ?? 0), 0);
