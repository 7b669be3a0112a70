/**
 * The template's own element of a selector, alone: article markup may carry the same id or class,
 * and the template's element precedes it in document order. Empty when there is none.
 */
export const templateElement = (selector: string) => $($(selector)[0] || []);
