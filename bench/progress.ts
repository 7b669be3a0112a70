/** Says what the bench is doing now; on stderr, so that stdout stays the table and its notes. */
export const progress = (step: string): void => console.error(`bench: ${step}`);
