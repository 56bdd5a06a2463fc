/** One run of a suggestion's name: bold where it matches a typed word. */
export interface NameRun {
  text: string;
  bold: boolean;
}

/**
 * Marks the typed words in `name`, in the order typed and without overlap: each word is sought
 * from the end of the previous match on, case-insensitively; a word not found there is skipped.
 */
export function markTypedWords(name: string | null | undefined, typed: string): NameRun[] {
  const text = name ?? '';
  const lower = text.toLowerCase();
  const words = typed.toLowerCase().trim().split(' ');
  const runs: NameRun[] = [];
  let position = 0;
  for (const word of words) {
    if (word === '') continue;
    const found = lower.indexOf(word, position);
    if (found < 0) continue;
    if (found > position) runs.push({ text: text.slice(position, found), bold: false });
    runs.push({ text: text.slice(found, found + word.length), bold: true });
    position = found + word.length;
  }
  if (position < text.length) runs.push({ text: text.slice(position), bold: false });
  return runs;
}
