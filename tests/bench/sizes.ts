/*
 * Adds up file sizes, raw and gzipped, for a whole web export or just the files a page fetched;
 * both ways end in sizeOf.
 */
import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';

export type Size = {raw: number; gzip: number};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function sizeOf(files: string[]): Size {
  // Each file is compressed on its own, so the gzip total is a sum over separate files, not one
  // archive.
  return files.reduce<Size>((sum, f) => {
    const bytes = readFileSync(f);
    return {raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, {level: 9}).length};
  }, {raw: 0, gzip: 0});
}

/** Every JavaScript file of a web export. */
export const bundleSize = (dist: string): Size => sizeOf(filesUnder(dist).filter((f) => f.endsWith('.js')));

/** The JavaScript files of dist that the page fetched (by their addresses). */
export function fetchedSize(dist: string, urls: string[]): Size {
  // Addresses differing only in their query count once. Escapes are undone below to match the
  // disk: a%20b.js is read as "a b.js".
  const paths = [...new Set(urls.map((u) => new URL(u).pathname))].filter((p) => p.endsWith('.js'));
  return sizeOf(paths.map((p) => join(dist, decodeURIComponent(p))));
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
