import type { Path } from './types';

const hasOwn = (value: unknown, key: string): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, key);

/**
 * The value a path names: its first name is looked up from the innermost context outwards, the
 * rest inside what that gives. Only own properties count, so "constructor" and the like name nothing.
 */
export function lookup(contexts: readonly unknown[], path: Path): unknown {
  if (path[0] === '.') return contexts[contexts.length - 1];
  let i = contexts.length - 1;
  while (i >= 0 && !hasOwn(contexts[i], path[0])) i--;
  let value = contexts[i];
  for (const key of path) value = hasOwn(value, key) ? value[key] : undefined;
  return value;
}
