// Date texts by pattern, with the pattern letters the servers' fields use: "yyyy" year, "MM"
// month, "dd" day, "HH" hour, "mm" minute, "ss" second; every other character stands for itself.
// Our own because a general date library costs more of the shipped script than all our screens.
type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const tokens: readonly [string, Field][] = [
  ['yyyy', 'year'],
  ['MM', 'month'],
  ['dd', 'day'],
  ['HH', 'hour'],
  ['mm', 'minute'],
  ['ss', 'second'],
];

type Piece = { field: Field; width: number } | { literal: string };

function piecesOf(pattern: string): Piece[] {
  const pieces: Piece[] = [];
  let i = 0;
  while (i < pattern.length) {
    const token = tokens.find(([text]) => pattern.startsWith(text, i));
    if (token) {
      pieces.push({ field: token[1], width: token[0].length });
      i += token[0].length;
    } else {
      pieces.push({ literal: pattern[i] });
      i += 1;
    }
  }
  return pieces;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function formatDate(date: Date, pattern: string): string {
  const values: Record<Field, number> = {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
  return piecesOf(pattern)
    .map((piece) => ('literal' in piece ? piece.literal : pad(values[piece.field], piece.width)))
    .join('');
}

// The local date-time the whole text gives, or null when it does not fit the pattern or names
// no real date (a 31st of April, a 25th hour).
export function parseDate(text: string, pattern: string): Date | null {
  const values: Record<Field, number> = {
    year: 1970,
    month: 1,
    day: 1,
    hour: 0,
    minute: 0,
    second: 0,
  };
  let at = 0;
  for (const piece of piecesOf(pattern)) {
    if ('literal' in piece) {
      if (text[at] !== piece.literal) return null;
      at += 1;
      continue;
    }
    // The year takes exactly four digits; the other fields one or two.
    const digits = new RegExp(piece.field === 'year' ? '^\\d{4}' : '^\\d{1,2}').exec(
      text.slice(at),
    );
    if (!digits) return null;
    values[piece.field] = Number(digits[0]);
    at += digits[0].length;
  }
  if (at !== text.length) return null;
  const { year, month, day, hour, minute, second } = values;
  const date = new Date(year, month - 1, day, hour, minute, second);
  const fits =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return fits ? date : null;
}
