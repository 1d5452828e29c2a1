/** The text whole up to `limit` UTF-16 units, else its first `limit` units and "...". */
export function cutText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
