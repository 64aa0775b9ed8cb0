/** The composer's text with its cursor: `start` to `end` is the selection, equal for a caret. */
export interface ComposerEdit {
  text: string;
  start: number;
  end: number;
}

const ZWJ = "\u200d";
/** Marks that belong to the picture before them: variation selectors, keycaps, skin tones, tags. */
const ATTACHED = /^[\ufe0e\ufe0f\u20e3\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]$/u;
const REGIONAL = /^[\u{1f1e6}-\u{1f1ff}]$/u;

/** Where the last drawn character of these code points begins: a whole emoji, joined or toned. */
function lastClusterStart(points: string[]): number {
  let at = points.length - 1;
  for (;;) {
    while (at > 0 && ATTACHED.test(points[at])) at -= 1;
    if (at > 1 && points[at - 1] === ZWJ) {
      at -= 2;
      continue;
    }
    break;
  }
  // A flag is two regional letters.
  if (at > 0 && REGIONAL.test(points[at]) && REGIONAL.test(points[at - 1])) {
    const run = points
      .slice(0, at + 1)
      .reverse()
      .findIndex((point) => !REGIONAL.test(point));
    const length = run < 0 ? at + 1 : run;
    if (length % 2 === 0) at -= 1;
  }
  return Math.max(at, 0);
}

const clamp = (edit: ComposerEdit) => {
  const start = Math.max(0, Math.min(edit.start, edit.text.length));
  const end = Math.max(start, Math.min(edit.end, edit.text.length));
  return { start, end };
};

/** Puts what was picked in place of the selection, with the caret after it. */
export function insertAtCursor(edit: ComposerEdit, insert: string): ComposerEdit {
  const { start, end } = clamp(edit);
  const text = edit.text.slice(0, start) + insert + edit.text.slice(end);
  const caret = start + insert.length;
  return { text, start: caret, end: caret };
}

/** The backspace: the selection goes, or else the one character (emoji included) before the caret. */
export function deleteBeforeCursor(edit: ComposerEdit): ComposerEdit {
  const { start, end } = clamp(edit);
  if (start !== end) {
    return { text: edit.text.slice(0, start) + edit.text.slice(end), start, end: start };
  }
  if (start === 0) return { text: edit.text, start: 0, end: 0 };
  const points = Array.from(edit.text.slice(0, start));
  const before = points.slice(0, lastClusterStart(points)).join("");
  return { text: before + edit.text.slice(start), start: before.length, end: before.length };
}
