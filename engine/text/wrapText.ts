// Line breaking, also for Thai, which has no blanks between its words.

const THAI = /\p{Script=Thai}/u;

/** The pieces between which a line may break, each with the blanks that follow it. */
function piecesOf(paragraph: string): string[] {
  const words = paragraph.match(/\S+\s*/g) ?? [];
  if (!THAI.test(paragraph) || !('Segmenter' in Intl)) return words;
  const segmenter = new Intl.Segmenter('th', { granularity: 'word' });
  return words.flatMap((word) => Array.from(segmenter.segment(word), ({ segment }) => segment));
}

/** Breaks a text into lines of at most `width`. A word that is wider than that gets a line to itself. */
export function wrapText(text: string, width: number, measure: (line: string) => number): string[] {
  return text.split('\n').flatMap((paragraph) => {
    const lines: string[] = [];
    let line = '';
    for (const piece of piecesOf(paragraph)) {
      if (line && piece.trim() && measure((line + piece).trimEnd()) > width) {
        lines.push(line.trimEnd());
        line = '';
      }
      line += piece;
    }
    return [...lines, line.trimEnd()];
  });
}
