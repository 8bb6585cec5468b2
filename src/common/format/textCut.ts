// Cutting long texts to their first characters, counted as the user sees them: one surrogate pair
// is one character and is never split.

/** The characters of a text as the user counts them. */
export function userCharacters(text: string): string[] {
  return Array.from(text)
}

/**
 * The text cut to its first `kept` characters and `mark` when it is longer than `limit`; otherwise
 * the text as it stands.
 */
export function cutText(text: string, limit: number, mark: string, kept = limit): string {
  const characters = userCharacters(text)
  return characters.length > limit ? `${characters.slice(0, kept).join('')}${mark}` : text
}
