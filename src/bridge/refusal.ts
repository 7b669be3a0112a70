/** A value's text for a report; one that has none (a Symbol in a template, an object without a prototype) gives its type. */
const textOf = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return typeof value;
  }
};

/** Logs why a record of this method did not cross, and gives that line; nothing a page script passes makes it throw. */
export function reportRefusal(method: unknown, error: unknown): string {
  const message = `bridge: "${textOf(method)}" not sent: ${textOf(error)}`;
  console.error(message);
  return message;
}
