/** Where a reply names its photos: the first text of `key` in each of the first `count` entries of `list`. */
export interface PhotoHint {
  list: string;
  key: string;
  count: number;
}

/** The photos a reply's text names by the hint, in order, each once; none for a text that does not read. */
export function photosNamed(text: string, hint: PhotoHint): string[] {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return [];
  }
  const list =
    reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)[hint.list] : null;
  if (!Array.isArray(list)) return [];
  const urls: string[] = [];
  for (const entry of list.slice(0, hint.count)) {
    const photos =
      entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[hint.key] : null;
    const first = Array.isArray(photos) ? photos[0] : undefined;
    if (typeof first === 'string' && first !== '' && !urls.includes(first)) urls.push(first);
  }
  return urls;
}
