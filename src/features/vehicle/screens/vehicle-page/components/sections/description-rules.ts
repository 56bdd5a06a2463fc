/** A text with any tag is drawn as HTML. */
export function isHtmlDescription(text: string): boolean {
  return /<[^>]+>/.test(text);
}

/** Long descriptions start collapsed with a "see full description" button. */
export function isLongDescription(text: string, isShortDescription: boolean | null | undefined): boolean {
  if (isShortDescription === true) return true;
  if (isShortDescription === false) return false;
  return text.length > 250;
}

export function plainDescription(text: string): string {
  return text.replace(/\r\n/g, '\n');
}

/** Only web links leave the app from a description; anything else (javascript:, intent:) is inert. */
export function isOpenableLink(href: string | null | undefined): boolean {
  if (!href) return false;
  try {
    const url = new URL(href);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
