/** A coach text holding a JSON list of lines; no lines for text that is not such a list. */
export function coachLines(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map((line) => (typeof line === 'string' ? line : String(line))) : [];
  } catch {
    return [];
  }
}
