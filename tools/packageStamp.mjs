// What a package was built from: a digest of every file the export can read and one of the build
// settings. The build writes it into the package last, so a package counts as up to date only when
// it was finished from exactly the current sources and settings.
//
// Contents, not times: a checkout of older files, a copied tree or a clock change cannot fool it.
// Everything in the project counts unless it is listed here as no input of the bundle; a file
// counted needlessly costs one extra export, a file missed would keep an old package.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const STAMP_FILE = 'build-stamp.json';

const NOT_INPUTS_AT_TOP = new Set([
  '.git',
  '.expo',
  '.ci',
  'node_modules',
  'dist',
  'coverage',
  'test-results',
  'host',
  'e2e',
  'bench',
]);
const NOT_INPUTS_ANYWHERE = new Set(['__tests__', 'node_modules', '.git', '.DS_Store']);
const NOT_INPUTS_BELOW = ['tools/rest-stand-in'];

function sourceFiles(root, outDir) {
  const skipped = (full, name, depth) =>
    NOT_INPUTS_ANYWHERE.has(name) ||
    (depth === 0 && NOT_INPUTS_AT_TOP.has(name)) ||
    full === outDir ||
    full.startsWith(`${outDir}.`) ||
    NOT_INPUTS_BELOW.some((below) => full === path.join(root, below)) ||
    name.endsWith('.md');
  const files = [];
  (function walk(dir, depth) {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (skipped(full, entry.name, depth)) continue;
      if (entry.isDirectory()) walk(full, depth + 1);
      else if (entry.isFile() || entry.isSymbolicLink()) files.push(full);
    }
  })(root, 0);
  return files.sort();
}

function digestOf(parts) {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(`${part.length}:`).update(part);
  return hash.digest('hex');
}

/**
 * The stamp a package built now would carry. `settings` are the checked build settings; the
 * bundler also inlines EXPO_PUBLIC_* variables, so they count as settings too.
 */
export function packageStamp({ root, outDir, settings, env = process.env }) {
  const parts = [];
  for (const file of sourceFiles(root, path.resolve(outDir))) {
    parts.push(path.relative(root, file));
    try {
      parts.push(readFileSync(file));
    } catch {
      parts.push('(unreadable)'); // a dangling link: its absence is what the export sees
    }
  }
  // The installed packages, as npm recorded them.
  try {
    parts.push(readFileSync(path.join(root, 'node_modules/.package-lock.json')));
  } catch {
    parts.push('(no node_modules)');
  }
  const publicEnv = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return {
    sources: digestOf(parts),
    settings: digestOf([JSON.stringify(settings), JSON.stringify(publicEnv)]),
  };
}

/** Whether the package in outDir carries this stamp (and so was finished from the same inputs). */
export function hasStamp(outDir, stamp) {
  if (!['index.html', 'host-config.json'].every((name) => existsSync(path.join(outDir, name)))) return false;
  try {
    const recorded = JSON.parse(readFileSync(path.join(outDir, STAMP_FILE), 'utf8'));
    return recorded.sources === stamp.sources && recorded.settings === stamp.settings;
  } catch {
    return false;
  }
}
