// Playwright's launch error opens with its own summary ("Target page, context or browser has been
// closed"); the browser's reason is in the log it appends.

// A line the browser wrote to stderr, as Playwright logs it; the log may colour it.
const STDERR = /\[pid=\d+\]\[err\] (.*?)(?:\p{Cc}\[\d+m)?$/u;
// Chromium's own log line: "[pid:tid:time:LEVEL:source] message".
const CHROMIUM_ERROR = /^\[[^\]]*:(?:ERROR|FATAL):([^\]:]+)[^\]]*\] (.*)$/;
const EXIT = /<process did exit: exitCode=(\d+)/;

/** The browser's own reason for a failed launch, in one line. */
export function launchFailure(error: unknown): string {
  const lines = (error instanceof Error ? error.message : String(error)).split('\n');
  const stderr = lines.flatMap((line) => STDERR.exec(line)?.[1] ?? []);
  const errors = stderr.flatMap((line) => {
    const [, source, text] = CHROMIUM_ERROR.exec(line) ?? [];
    // Without a system bus, as in a container, Chromium logs it and goes on.
    return text === undefined || source.startsWith('dbus/') ? [] : [text];
  });
  const exit = lines.map((line) => EXIT.exec(line)?.[1]).find((status) => status !== undefined);
  return (
    errors[0] ??
    stderr.at(-1) ??
    (exit === undefined ? undefined : `it exited with status ${exit}`) ??
    lines[0].replace(/^browserType\.launch: /, '')
  );
}
