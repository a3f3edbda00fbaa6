// A stored value as the text a row shows: servers send some text fields as numbers (12345 for an
// occupation code, 12 for a balance), and those show as their digits. Anything else shows nothing.
export function shownText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
