import type { CSSProperties, ReactNode } from 'react';
import { maxLines } from './text-styles';

const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LTR_LETTER = /[A-Za-z\u00C0-\u024F]/;
// A run of Latin words with the digits and marks between them ("X-Dynamic 2009"), or a number.
const LTR_RUN =
  /[0-9]*[A-Za-z\u00C0-\u024F](?:[A-Za-z\u00C0-\u024F0-9\s.,:\-/+&'()]*[A-Za-z\u00C0-\u024F0-9)])?|[0-9][0-9.,]*/g;

export interface CutPiece {
  text: string;
  /** Drawn as one unit: the ellipsis hides it whole or not at all. */
  whole: boolean;
}

/** Whether the first letter of `text` is a right-to-left one, as the browser decides for `dir="auto"`. */
export function startsRightToLeft(text: string): boolean {
  for (const ch of text) {
    if (RTL_LETTER.test(ch)) return true;
    if (LTR_LETTER.test(ch)) return false;
  }
  return false;
}

/**
 * The pieces of a one-line text that ends in an ellipsis. A right-to-left line is cut at its left
 * edge, which is the logical end of its Arabic words but the logical start of an English run inside
 * it: "… 110 X-Dynamic 2009" would show as "…09 110". Each such run is kept whole, so what the cut
 * takes away is always the text's own end.
 */
export function cutLinePieces(text: string): CutPiece[] {
  if (!startsRightToLeft(text)) return [{ text, whole: false }];
  const pieces: CutPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(LTR_RUN)) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index), whole: false });
    pieces.push({ text: match[0], whole: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), whole: false });
  return pieces;
}

const wholeStyle = { display: 'inline-block' } as const;

/**
 * User-written text for a one-line box with `text-overflow: ellipsis`, cut at its logical end. The
 * box itself takes `dir="auto"`: the ellipsis goes at the end edge of the box's own direction, so an
 * English title in the Arabic app must make its box left to right.
 */
export function CutLine({ text }: { text: string }): ReactNode {
  return cutLinePieces(text).map((piece, i) =>
    piece.whole ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, in order, never reordered
      <bdi key={i} style={wholeStyle}>
        {piece.text}
      </bdi>
    ) : (
      piece.text
    ),
  );
}

/** One line of user-written text in a box of its own, cut at its logical end with an ellipsis. */
export function CutLineBox({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div dir="auto" style={{ ...style, ...maxLines(1), textAlign: 'match-parent' }}>
      <CutLine text={text} />
    </div>
  );
}
