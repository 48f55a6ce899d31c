export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
  /** The range an input method is still composing, if any. */
  composing?: { start: number; end: number } | null;
}

/** Writes every edit in upper case, keeping the new selection and ending any composition. */
export class UpperCaseTextFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return {
      text: newValue.text.toUpperCase(),
      selectionStart: newValue.selectionStart,
      selectionEnd: newValue.selectionEnd,
      composing: null,
    };
  }
}
