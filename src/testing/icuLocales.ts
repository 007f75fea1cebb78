// The locales Node's ICU has data for, found from its own data: no list of ours. ICU tells which
// locales it has only indirectly. `supportedLocalesOf` matches a tag by cutting subtags off its
// end ("de-ZZ" is "supported" through "de"), so it tells exactly only for a bare language; a
// longer tag is one of ICU's own when a number format made for it resolves to that very tag.
// The candidates come from ICU too: every two- and three-letter language it supports, and every
// region and script code it has an English name for, combined.

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

function codes(length: number): string[] {
  let all = [''];
  for (let i = 0; i < length; i++) all = all.flatMap((start) => [...LETTERS].map((l) => start + l));
  return all;
}

const isOwnLocale = (tag: string) => {
  try {
    return new Intl.NumberFormat(tag).resolvedOptions().locale === tag;
  } catch {
    return false;
  }
};

/** Every locale of ICU's data in this Node, as BCP 47 tags ("de", "de-AT", "sr-Latn-RS"). */
export function icuLocales(): string[] {
  const languages = Intl.NumberFormat.supportedLocalesOf([...codes(2), ...codes(3)]);
  const regionNames = new Intl.DisplayNames('en', { type: 'region', fallback: 'none' });
  const regions = [
    ...codes(2).map((code) => code.toUpperCase()),
    ...Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0')),
  ].filter((code) => regionNames.of(code) !== undefined);
  const scriptNames = new Intl.DisplayNames('en', { type: 'script', fallback: 'none' });
  const scripts = codes(4)
    .map((code) => code[0].toUpperCase() + code.slice(1))
    .filter((code) => scriptNames.of(code) !== undefined);
  const withScripts = languages.flatMap((language) =>
    scripts.map((script) => `${language}-${script}`).filter(isOwnLocale),
  );
  const bases = [...languages, ...withScripts];
  return [
    ...bases,
    ...bases.flatMap((base) => regions.map((region) => `${base}-${region}`).filter(isOwnLocale)),
  ];
}

/** A BCP 47 tag of language, script and region as Java's `Locale.toString()` writes it. */
export function javaLocaleString(tag: string): string {
  const locale = new Intl.Locale(tag);
  const base =
    locale.region === undefined ? locale.language : `${locale.language}_${locale.region}`;
  if (locale.script === undefined) return base;
  return `${locale.region === undefined ? `${base}_` : base}_#${locale.script}`;
}
