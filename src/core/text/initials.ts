// Hermes has no Intl.Segmenter yet; there the fallback keeps an emoji's modifiers and joined parts with it.
const graphemes =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

const JOINED_TO_PREVIOUS = /^(?:\p{M}|\u200D|[\u{1F3FB}-\u{1F3FF}]|[\u{E0020}-\u{E007F}])$/u;
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;

/** The first whole character of a text, never half of a surrogate pair ("🌸 Rin" gives "🌸"). */
export function firstCharacter(text: string | null | undefined): string {
  if (!text) return '';
  if (graphemes) {
    for (const { segment } of graphemes.segment(text)) return segment;
    return '';
  }
  const points = Array.from(text);
  let character = points[0] ?? '';
  for (let index = 1; index < points.length; index += 1) {
    const point = points[index];
    const afterJoiner = points[index - 1] === '\u200D';
    const flagPair = index === 1 && REGIONAL_INDICATOR.test(character) && REGIONAL_INDICATOR.test(point);
    if (!afterJoiner && !flagPair && !JOINED_TO_PREVIOUS.test(point)) break;
    character += point;
  }
  return character;
}

/**
 * Which words give a name's initials: the first two (default), the first and the last, or every word.
 */
export type InitialsWords = 'first-two' | 'first-and-last' | 'every';

/** A name's initials in capitals, a whole character from each word: "Ana Souza" gives "AS", "Rin 🌸" "R🌸". */
export function initialsOf(name: string | null | undefined, words: InitialsWords = 'first-two'): string {
  const parts = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const chosen =
    words === 'every' ? parts : words === 'first-and-last' && parts.length > 2 ? [parts[0], parts[parts.length - 1]] : parts.slice(0, 2);
  return chosen.map((part) => firstCharacter(part).toUpperCase()).join('');
}

/** Initials from separate name fields (first name, last name), each one's first whole character. */
export function initialsOfNames(...names: readonly (string | null | undefined)[]): string {
  return names.map((name) => firstCharacter(name?.trim()).toUpperCase()).join('');
}
