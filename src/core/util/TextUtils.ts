const FONT_SIZE_STEP = 1.5;
const MIN_FONT_SIZE = 4;

export interface WrappingText {
  fontSize: number;
  maxWidth: number;
  readonly height: number;
}

export class TextUtils {
  /** Wraps the text and shrinks it until it fits, or until it would become too small to be a text at all. */
  autoResizeHeight(text: WrappingText, maxWidth: number, maxHeight: number): void {
    text.maxWidth = maxWidth;
    while (text.height > maxHeight && text.fontSize - FONT_SIZE_STEP >= MIN_FONT_SIZE) {
      text.fontSize -= FONT_SIZE_STEP;
    }
  }
}
