/** Longest first or last name a form takes; more is no name but pasted text. */
export const NAME_MAX_LENGTH = 100;
/** Longest e-mail address a mail system delivers to. */
export const EMAIL_MAX_LENGTH = 254;

// C0 and C1 controls and DEL, and the marks and isolates that reorder how text is shown
// (U+202E turns "moc.elpmaxe" into what looks like "example.com").
const HIDDEN_CHARACTER = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Whether the text holds a character that cannot be seen or that changes the order of what is shown. */
export function hasHiddenCharacters(text: string): boolean {
  return HIDDEN_CHARACTER.test(text);
}

/** A typed name as it is sent and kept: trimmed; undefined when nothing, or too much, is left. */
export function readName(text: string | null | undefined): string | undefined {
  const name = (text ?? '').trim();
  return name !== '' && name.length <= NAME_MAX_LENGTH ? name : undefined;
}
