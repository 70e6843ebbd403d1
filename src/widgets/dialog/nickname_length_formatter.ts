import { splitGraphemes } from 'unicode-segmenter/grapheme';

/** What a text field shows: its text and the selection (a caret when start equals end). */
interface EditValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

function inRange(code: number, from: number, to: number): boolean {
  return code >= from && code <= to;
}

/** Width units of one grapheme: 2 for emoji and pictographs and for CJK and full-width forms, else 1. */
function graphemeWidth(grapheme: string): number {
  const first = grapheme.codePointAt(0) ?? 0;
  if (inRange(first, 0x1f300, 0x1faff) || inRange(first, 0x2600, 0x27bf)) return 2;
  for (let i = 0; i < grapheme.length; i++) {
    const unit = grapheme.charCodeAt(i);
    if (
      inRange(unit, 0x2e80, 0x9fff) ||
      inRange(unit, 0xf900, 0xfaff) ||
      inRange(unit, 0x3040, 0x30ff) ||
      inRange(unit, 0xff00, 0xffef)
    ) {
      return 2;
    }
  }
  return 1;
}

/** Keeps a nickname within its width limit, cutting whole graphemes from the end. */
export class NicknameLengthFormatter {
  constructor(readonly maxLength = 14) {}

  clip(text: string): string {
    let width = 0;
    let kept = '';
    // Hermes has no Intl.Segmenter: graphemes come from the same tables everywhere.
    for (const grapheme of splitGraphemes(text)) {
      width += graphemeWidth(grapheme);
      if (width > this.maxLength) break;
      kept += grapheme;
    }
    return kept;
  }

  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    const clipped = this.clip(newValue.text);
    if (clipped === newValue.text) return newValue;
    return { text: clipped, selection: { start: clipped.length, end: clipped.length } };
  }
}
