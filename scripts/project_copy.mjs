// A throw-away copy of a few project files in the temporary folder, sharing the project's
// node_modules, for builds whose output must not land in the work tree.
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Copies `files` (paths relative to the project) into a new folder; returns it and its remover. */
export function projectCopy(prefix, files) {
  const folder = mkdtempSync(join(tmpdir(), `ulmaro-${prefix}-`));
  for (const file of files) cpSync(join(root, file), join(folder, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
