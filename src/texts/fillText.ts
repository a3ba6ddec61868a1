export type FillValues = Record<string, string | number>;

/**
 * Fills the `{{name}}` placeholders of a text: each name replaces its first
 * occurrence with the value as given (already formatted by the caller).
 */
export function fillText(text: string, values: FillValues): string {
  let filled = text;
  for (const [name, value] of Object.entries(values)) {
    const placeholder = `{{${name}}}`;
    const at = filled.indexOf(placeholder);
    if (at < 0) continue;
    filled = filled.slice(0, at) + String(value) + filled.slice(at + placeholder.length);
  }
  return filled;
}
