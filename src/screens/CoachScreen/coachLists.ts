/**
 * A coach text holding a JSON list of lines; no lines for text that is not such a list, nor for a list
 * holding anything but texts (a number or a record would be drawn as "5" or "[object Object]").
 */
export function coachLines(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((line) => typeof line === 'string') ? value : [];
  } catch {
    return [];
  }
}
