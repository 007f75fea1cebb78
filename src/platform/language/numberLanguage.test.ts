/*
 * Feeds well-formed and malformed locale identifiers to the amount marks by two routes.
 * `deviceAmountMarks` reads the device's locale, caches the result at module level and logs the
 * warning; `numberLanguageOf` is called directly, so its marks and warning can be compared as
 * values. The cache outlives each test, so every table row relies on its identifier differing from
 * the one read before it.
 */
import { numberLanguageOf, POINT_MARKS } from '../../lib/numberMarks';
import { setDeviceLocale, TEST_LOCALE } from '../../testing/nativeLocale';
import { deviceAmountMarks } from './numberLanguage';

describe('deviceAmountMarks', () => {
  afterEach(() => {
    setDeviceLocale(TEST_LOCALE);
    jest.restoreAllMocks();
  });

  it.each(
    [
      { identifier: undefined, decimal: '.', warned: true },
      { identifier: '', decimal: '.', warned: true },
      { identifier: 42, decimal: '.', warned: true },
      { identifier: 'x'.repeat(10_000), decimal: '.', warned: true, label: '10,000 letters' },
      { identifier: 'xx_YY', decimal: '.', warned: true },
      // the language without its region
      { identifier: 'de_ZZ', decimal: ',', warned: false },
      { identifier: 'de-DE', decimal: ',', warned: false },
      { identifier: 'sr_RS_#Latn', decimal: ',', warned: false },
      { identifier: 'ar_EG_u_nu_latn', decimal: '٫', warned: false },
      { identifier: 'ar_EG_#u-nu-latn', decimal: '.', warned: false },
    ].map((row) => ({ label: JSON.stringify(row.identifier) ?? 'undefined', ...row })),
  )(
    'gives a working field for $label, warning once at the most',
    ({ identifier, decimal, warned }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      setDeviceLocale(identifier);
      // The first pass fills the cache and may warn; the other five find the same identifier and
      // return the stored marks, so the count below stays at one or zero.
      for (let keystroke = 0; keystroke < 6; keystroke++) {
        expect(deviceAmountMarks().decimal).toBe(decimal);
      }
      expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    },
  );

  it('names a locale read through its language alone', () => {
    expect(numberLanguageOf('xx_YY', Intl).warning).toBe(
      'The device\'s locale "xx_YY" has no number marks: amounts are read with a decimal point.',
    );
    // `toEqual` treats an undefined `warning` like a missing one, so either form passes as silent.
    expect(numberLanguageOf('en_ZZ', Intl)).toEqual({
      marks: numberLanguageOf('en', Intl).marks,
    });
    // a tag the engine refuses as it stands
    expect(numberLanguageOf('de-DE-', Intl)).toEqual({
      marks: numberLanguageOf('de', Intl).marks,
      warning:
        'The device\'s locale "de-DE-" has no number marks of its own: amounts are read as in "de".',
    });
  });

  it('reads with a decimal point on an engine without Intl, and says so', () => {
    // Passing undefined as the second argument exercises this case without removing the global
    // `Intl`.
    expect(numberLanguageOf('de_DE', undefined)).toEqual({
      marks: POINT_MARKS,
      warning: 'This engine has no Intl.NumberFormat: amounts are read with a decimal point.',
    });
  });
});
