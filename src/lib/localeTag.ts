// Java's Locale.toString(), which React Native's I18nManager gives on Android, writes a locale as
// language, region and variant joined by "_", then "_#" and the script, then the extensions:
// "de_DE", "sr_RS_#Latn", "sr__#Latn" (no region), "th_TH_TH_#u-nu-thai" (no script),
// "zh_TW_#Hant_x-java". A browser gives a BCP 47 tag ("de-DE") as it stands.
const LANGUAGE = /^[a-z]{2,8}$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^(?:[a-z]{2}|\d{3})$/i;
// BCP 47 variants; Java also allows others ("TH", "POSIX" is one), which a tag cannot hold.
const VARIANT = /^(?:[a-z\d]{5,8}|\d[a-z\d]{3})$/i;
const EXTENSIONS = /^[a-z\d]{1,8}(?:-[a-z\d]{1,8})*$/i;

/** Longer than any locale a phone can be set to; such a text is not read at all. */
const LONGEST_IDENTIFIER = 200;

/**
 * The BCP 47 tags to try for a device locale, most precise first: the whole locale (script,
 * region, variants and extensions kept where a tag can hold them), then its language alone.
 * Empty for a locale with no language, or for anything that is not a text.
 */
export function localeTags(identifier: unknown): string[] {
  if (typeof identifier !== 'string' || identifier.length > LONGEST_IDENTIFIER) return [];
  if (!identifier.includes('_') && identifier.includes('-')) {
    const language = identifier.split('-')[0];
    return LANGUAGE.test(language) ? unique([identifier, language.toLowerCase()]) : [];
  }
  const hash = identifier.indexOf('_#');
  const base = (hash < 0 ? identifier : identifier.slice(0, hash)).split('_');
  const tail = hash < 0 ? '' : identifier.slice(hash + 2);
  // Not a rest element: Babel would bring two helpers into the bundle for it.
  const [language = '', region = ''] = base;
  const variants = base.slice(2);
  if (!LANGUAGE.test(language)) return [];
  const script =
    SCRIPT.test(tail.slice(0, 4)) && /^(?:_|$)/.test(tail.slice(4)) ? tail.slice(0, 4) : '';
  const extensions = script === '' ? tail : tail.slice(5);
  const tag = [
    language.toLowerCase(),
    script,
    REGION.test(region) ? region.toUpperCase() : '',
    ...variants.filter((variant) => VARIANT.test(variant)).map((variant) => variant.toLowerCase()),
    EXTENSIONS.test(extensions) ? extensions.toLowerCase() : '',
  ]
    .filter((part) => part !== '')
    .join('-');
  return unique([tag, language.toLowerCase()]);
}

const unique = (tags: string[]) => tags.filter((tag, i) => tags.indexOf(tag) === i);
