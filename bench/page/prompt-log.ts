/** What the in-page prompt stands-in has seen: how many messages, their characters, the latest. */
export interface PromptLog {
  count: number;
  chars: number;
  last: string;
}

interface PromptHost {
  benchPrompt?: PromptLog;
}

export function promptLog(): PromptLog {
  const log = (globalThis as PromptHost).benchPrompt;
  if (!log) throw new Error('the prompt stand-in is not installed');
  return log;
}

export function installPromptLog(log: PromptLog): void {
  (globalThis as PromptHost).benchPrompt = log;
}
