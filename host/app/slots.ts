import { escapeMarkup } from '../../src/platform/template/escape';

/** The template's five slots: title, source name and time are text; the body is markup, the theme style rules. */
export interface Slots {
  title: string;
  src: string;
  datetime: string;
  content: string;
  customcss: string;
}

/** The slots that the app fills with text, encoded as TextUtils.htmlEncode does. */
export type TextSlots = Pick<Slots, 'title' | 'src' | 'datetime'>;

export const slotText = (name: keyof Slots): string => `<--${name}-->`;

const SLOT = /<--(title|src|datetime|content|customcss)-->/g;

const isText = (name: keyof Slots): name is keyof TextSlots =>
  name === 'title' || name === 'src' || name === 'datetime';

function slotFill(name: keyof Slots, slots: Partial<Slots>, raw: Partial<TextSlots>): string | undefined {
  const value = slots[name];
  if (!isText(name)) return value;
  return raw[name] ?? (value === undefined ? value : escapeMarkup(value));
}

/**
 * Replaces each given slot; a slot left out stays in the page as its slot text. `raw` puts markup
 * into a text slot as it is, where the app would only ever put text.
 */
export function fillTemplate(template: string, slots: Partial<Slots>, raw: Partial<TextSlots> = {}): string {
  // One pass over the template: a slot's text that names another slot stays as it is.
  return template.replace(SLOT, (text, name: keyof Slots) => slotFill(name, slots, raw) ?? text);
}
