/** The template's five text slots, each filled with plain text by the app. */
export interface Slots {
  title: string;
  src: string;
  datetime: string;
  content: string;
  customcss: string;
}

export const slotText = (name: keyof Slots): string => `<--${name}-->`;

const SLOT = /<--(title|src|datetime|content|customcss)-->/g;

/** Replaces each given slot; a slot left out stays in the page as its slot text. */
export function fillTemplate(template: string, slots: Partial<Slots>): string {
  // One pass over the template: a slot's text that names another slot stays as it is.
  return template.replace(SLOT, (text, name: keyof Slots) => slots[name] ?? text);
}
