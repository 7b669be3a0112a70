export type Json = Record<string, unknown>;

/** A JSON object, neither null nor a list. */
export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
