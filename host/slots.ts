/** The template's five text slots, each filled with plain text by the app. */
export interface Slots {
  title: string;
  src: string;
  datetime: string;
  content: string;
  customcss: string;
}

export const slotText = (name: keyof Slots): string => `<--${name}-->`;

/** Replaces each given slot; a slot left out stays in the page as its slot text. */
export function fillTemplate(template: string, slots: Partial<Slots>): string {
  let page = template;
  for (const [name, text] of Object.entries(slots) as [keyof Slots, string][]) {
    // split/join: the text goes in literally, "$&" and all.
    page = page.split(slotText(name)).join(text);
  }
  return page;
}
