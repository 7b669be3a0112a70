// An app that answers each dialog at once, inside the page: the real dialog's round trip
// through the browser's debugging channel costs far more than the page's own work and
// would bury it in noise.
import { installPromptLog, type PromptLog } from './prompt-log';

const log: PromptLog = { count: 0, chars: 0, last: '' };
installPromptLog(log);

window.prompt = (message?: string): string => {
  const text = message ?? '';
  log.count++;
  log.chars += text.length;
  log.last = text;
  return '';
};
