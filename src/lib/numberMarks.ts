import { localeTags } from './localeTag';

/** The marks and digits with which a language writes an amount, as the platform's ICU has them. */
export type AmountMarks = {
  /** The decimal mark: "." in English, "," in German, "٫" in Arabic with its own digits. */
  decimal: string;
  /** The mark that groups digits, or undefined for a language that groups none. */
  group: string | undefined;
  /** The ten digits the language writes, zero first: ASCII's, or its own ("٠" to "٩"). */
  digits: readonly string[];
  /** Digits in the group just before the decimal mark (3), and in each group before that (3; 2 in India). */
  groupSize: number;
  outerGroupSize: number;
  /** For a language with its own digits: the marks it writes with ASCII digits, also read. */
  latin?: { decimal: string; group: string | undefined };
};

const ASCII_DIGITS: readonly string[] = [...'0123456789'];

/** The reading of an engine without `Intl`: a decimal point, a grouping comma, ASCII digits. */
export const POINT_MARKS: AmountMarks = {
  decimal: '.',
  group: ',',
  digits: ASCII_DIGITS,
  groupSize: 3,
  outerGroupSize: 3,
};

/**
 * The number whose parts show every mark and digit: all ten digits in groups, then a fraction.
 * It is the only number the flow formats.
 */
export const MARKS_PROBE = 1234567890.5;

/** What the flow uses of `Intl`: only these two calls of its number format. */
export type NumberIntl = {
  NumberFormat: {
    supportedLocalesOf(tags: string[]): string[];
    new (tag: string): { formatToParts(value: number): { type: string; value: string }[] };
  };
};

/**
 * The marks in the parts of `MARKS_PROBE` as formatted; undefined when they do not show a
 * decimal mark and ten distinct single digits, so that no reading is built on a guess.
 */
export function marksFromParts(
  parts: readonly { type: string; value: string }[],
): AmountMarks | undefined {
  const integers = parts.filter(({ type }) => type === 'integer').map(({ value }) => [...value]);
  const groups = new Set(parts.filter(({ type }) => type === 'group').map(({ value }) => value));
  const decimal = parts.find(({ type }) => type === 'decimal')?.value;
  const fraction = parts.find(({ type }) => type === 'fraction')?.value;
  const written = integers.flat();
  if (decimal === undefined || written.length !== 10 || groups.size > 1) return undefined;
  // 1234567890 written: the digit of one stands first and that of zero last.
  const digits = [written[9], ...written.slice(0, 9)];
  const group = groups.size === 1 ? [...groups][0] : undefined;
  if (new Set([...digits, decimal, group]).size !== (group === undefined ? 11 : 12))
    return undefined;
  if (fraction !== digits[5]) return undefined;
  const sizes = integers.map((run) => run.length);
  const groupSize = sizes.length > 1 ? sizes[sizes.length - 1] : 3;
  const outerGroupSize = sizes.length > 2 ? sizes[sizes.length - 2] : groupSize;
  return { decimal, group, digits, groupSize, outerGroupSize };
}

/** The marks read on a device, and what the developer is to be told of how they were found. */
export type NumberLanguage = { marks: AmountMarks; warning?: string };

const quoted = (identifier: unknown) =>
  typeof identifier === 'string'
    ? JSON.stringify(identifier.length > 40 ? `${identifier.slice(0, 40)}…` : identifier)
    : `(${typeof identifier})`;

function marksOfTag(intl: NumberIntl, tag: string): AmountMarks | undefined {
  const [supported] = intl.NumberFormat.supportedLocalesOf([tag]);
  if (supported === undefined) return undefined;
  const marks = marksFromParts(new intl.NumberFormat(supported).formatToParts(MARKS_PROBE));
  if (marks === undefined || marks.digits[0] === '0' || supported.includes('-u-')) return marks;
  // A language with digits of its own is also typed with ASCII digits and the marks it writes
  // them with; those are read too unless one of them is a mark of the other kind.
  const latin = marksFromParts(
    new intl.NumberFormat(`${supported}-u-nu-latn`).formatToParts(MARKS_PROBE),
  );
  if (latin === undefined || latin.digits[0] !== '0') return marks;
  const clash =
    latin.decimal === marks.group || (latin.group !== undefined && latin.group === marks.decimal);
  return clash ? marks : { ...marks, latin: { decimal: latin.decimal, group: latin.group } };
}

/**
 * The marks of a device locale (Java's `Locale.toString()`, or a BCP 47 tag) as `intl` has
 * them: those of the whole locale, else of its language alone, else a decimal point. Never
 * throws; a warning says when the locale was not read as it stands.
 */
export function numberLanguageOf(
  identifier: unknown,
  intl: NumberIntl | undefined,
): NumberLanguage {
  if (typeof intl?.NumberFormat?.supportedLocalesOf !== 'function') {
    return {
      marks: POINT_MARKS,
      warning: 'This engine has no Intl.NumberFormat: amounts are read with a decimal point.',
    };
  }
  const tags = localeTags(identifier);
  for (const [i, tag] of tags.entries()) {
    let marks: AmountMarks | undefined;
    try {
      marks = marksOfTag(intl, tag);
    } catch {
      // A tag the engine refuses is one it has no marks for.
    }
    if (marks !== undefined) {
      return i === 0
        ? { marks }
        : {
            marks,
            warning: `The device's locale ${quoted(identifier)} has no number marks of its own: amounts are read as in "${tag}".`,
          };
    }
  }
  return {
    marks: POINT_MARKS,
    warning: `The device's locale ${quoted(identifier)} has no number marks: amounts are read with a decimal point.`,
  };
}
