// A failed read in words a newcomer reads; the system's code follows for a search.
const WORDS: Record<string, string> = {
  ENOENT: 'no such file',
  ENOTDIR: 'a part of its path is no folder',
  EISDIR: 'it is a folder',
  EACCES: 'no permission to read it',
  EPERM: 'no permission to read it',
  ELOOP: 'its symbolic links go round in a loop',
};

export function readFault(error: unknown): string {
  const { code, message } = error as Partial<NodeJS.ErrnoException>;
  const words = code === undefined ? undefined : WORDS[code];
  return words === undefined ? (code ?? message ?? String(error)) : `${words} (${code})`;
}
