/**
 * The sign-up's e-mail syntax: a local part (dot-joined atoms, or one quoted run), an at sign and
 * a domain (dot-joined labels ending in a letters-only label of two or more, or a bracketed
 * dotted quad). Written as one pass over the text rather than a regular expression, because the
 * quoted form makes a backtracking pattern quadratic on long texts full of quotes and at signs.
 */
import { EMAIL_MAX_LENGTH, hasHiddenCharacters } from '#/data/forms/formFields';

const ATOM_EXCLUDED = new Set(['<', '>', '(', ')', '[', ']', '\\', '.', ',', ';', ':', '@', '"']);
const WHITE_SPACE = /\s/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

const isAsciiLetter = (char: string): boolean => /^[A-Za-z]$/.test(char);
const isLabelChar = (char: string): boolean => /^[A-Za-z0-9-]$/.test(char);

function isAtomChar(char: string): boolean {
  return !ATOM_EXCLUDED.has(char) && !WHITE_SPACE.test(char);
}

/** One or more atoms joined by single dots: no leading, trailing or doubled dot. */
function isDotAtomText(text: string, from: number, to: number): boolean {
  if (to <= from) return false;
  let atomLength = 0;
  for (let i = from; i < to; i += 1) {
    const char = text[i];
    if (char === '.') {
      if (atomLength === 0) return false;
      atomLength = 0;
    } else if (isAtomChar(char)) {
      atomLength += 1;
    } else {
      return false;
    }
  }
  return atomLength > 0;
}

/** "[", four groups of one to three digits joined by dots, "]" — the whole rest of the text. */
function isBracketedQuad(text: string, from: number): boolean {
  // At most "[255.255.255.255]": a longer rest cannot match, and is never sliced.
  if (text.length - from > 17 || text[from] !== '[' || text[text.length - 1] !== ']') return false;
  const groups = text.slice(from + 1, -1).split('.');
  return groups.length === 4 && groups.every((group) => /^[0-9]{1,3}$/.test(group));
}

/**
 * Where label domains may start: every index p after which the text reads as labels each followed
 * by a dot, then a last label of two or more letters. Found from the end in one pass, so each
 * candidate split is answered in constant time.
 */
interface LabelDomainStarts {
  /** A start must lie after this index (the last character that no domain may hold). */
  after: number;
  /** ...and before the last dot. */
  lastDot: number;
}

function findLabelDomainStarts(text: string): LabelDomainStarts | undefined {
  const lastDot = text.lastIndexOf('.');
  if (lastDot < 0) return undefined;
  const lastLabel = text.slice(lastDot + 1);
  if (lastLabel.length < 2 || ![...lastLabel].every(isAsciiLetter)) return undefined;
  let after = -1;
  for (let i = lastDot - 1; i >= 0; i -= 1) {
    const char = text[i];
    const allowed = isLabelChar(char) || (char === '.' && text[i + 1] !== '.');
    if (!allowed) {
      after = i;
      break;
    }
  }
  return { after, lastDot };
}

function isDomainAt(text: string, from: number, labelStarts: LabelDomainStarts | undefined): boolean {
  if (from >= text.length) return false;
  if (text[from] === '[') return isBracketedQuad(text, from);
  if (!labelStarts) return false;
  return from > labelStarts.after && from < labelStarts.lastDot && text[from] !== '.';
}

export function isEmailValid(text: string): boolean {
  if (typeof text !== 'string' || text.length < 3 || text.length > EMAIL_MAX_LENGTH) return false;
  // Controls and direction marks would be sent and shown unseen, or show another address than typed.
  if (hasHiddenCharacters(text)) return false;
  const labelStarts = findLabelDomainStarts(text);

  // Dot-atom local part: atoms hold no at sign, so the first one is the only possible split.
  const firstAt = text.indexOf('@');
  if (firstAt > 0 && isDotAtomText(text, 0, firstAt) && isDomainAt(text, firstAt + 1, labelStarts)) {
    return true;
  }

  // Quoted local part: any closing quote directly before an at sign may end it.
  if (text[0] !== '"') return false;
  for (let i = 1; i < text.length - 1; i += 1) {
    const char = text[i];
    if (LINE_BREAK.test(char)) return false;
    if (i >= 2 && char === '"' && text[i + 1] === '@' && isDomainAt(text, i + 2, labelStarts)) {
      return true;
    }
  }
  return false;
}

