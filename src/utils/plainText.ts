/**
 * Characters that never belong in a line shown to the passenger: the C0 and C1 controls, DEL,
 * and the marks, embeddings, overrides and isolates that reorder text on screen (a name written
 * backwards with them can pass for another).
 */
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
const EVERY_HIDDEN = new RegExp(HIDDEN.source, 'gu');

/** Whether the text is one line of at most `maxLength` characters with none of the above. */
export function isPlainLine(text: string, maxLength: number): boolean {
  return text.length > 0 && text.length <= maxLength && !HIDDEN.test(text);
}

/** The text as it may be shown: control and reordering characters taken out. */
export function shownText(text: string): string {
  return text.replace(EVERY_HIDDEN, '').trim();
}
