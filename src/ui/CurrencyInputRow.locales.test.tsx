/*
 * Runs the amount row through each locale in the data, from pasted text to the amount argument
 * built for the host. For each one the device locale is set first, then `Intl.NumberFormat` writes
 * sample amounts, and these are pasted, blurred and read back. Two results are compared: the text
 * shown, in the language's own marks and digits, and the saved amount, in ASCII with a point. In
 * de-DE, 1.234,56 must show as 1234,56 and save as 1234.56.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { toSaveArguments } from '../Features/Account/rules/AccountHelpers';
import { icuLocales, javaLocaleString } from '../testing/icuLocales';
import { setDeviceLocale, TEST_LOCALE } from '../testing/nativeLocale';
import { CurrencyInputRow } from './CurrencyInputRow';

/** Stores every reported text and gives it back, as the form does. */
function Harness({ onValue }: { onValue: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <CurrencyInputRow
      text="Balance"
      value={value}
      onChangeText={(text) => {
        onValue(text);
        setValue(text);
      }}
      testID="amount"
    />
  );
}

const input = () => screen.getByTestId('amount');

/** What the host's save receives as the amount after `pasted` and the end of editing. */
function saved(pasted: string): { shown: string; amount: string } {
  // Holds the last reported text. The blur reports after the edit, so this ends as the two-decimal
  // amount; a refused paste would leave it empty and the blur would make it 0.00.
  let value = '';
  const view = render(<Harness onValue={(text) => (value = text)} />);
  fireEvent.changeText(input(), pasted);
  fireEvent(input(), 'blur');
  const shown = input().props.value as string;
  view.unmount();
  const [, , , , , amount] = toSaveArguments({
    accountName: 'Till',
    accountDescription: '',
    accountTypeV3Mapping: 'Bank',
    accountSubtypeV3Mapping: 'Savings',
    openingBalance: value,
    openingBalanceDate: '2026-03-07T15:42:09.512Z',
    parentId: undefined,
    isSubAccount: false,
  });
  return { shown, amount };
}

const LOCALES = icuLocales();

describe('CurrencyInputRow in every language of the platform', () => {
  // The device locale outlives a single test, so it is put back after each one.
  afterEach(() => setDeviceLocale(TEST_LOCALE));

  it('finds the locales in the data, regions and scripts included', () => {
    expect(LOCALES.length).toBeGreaterThan(500);
    expect(LOCALES).toEqual(
      expect.arrayContaining([
        'de-DE',
        'en-AT',
        'ar-MA',
        'es-PE',
        'mn',
        'lo',
        'sr-Latn-RS',
        'ff-Adlm',
      ]),
    );
  });

  it.each(LOCALES)(
    '%s: reads amounts as the language writes them; the host gets the point',
    (tag) => {
      setDeviceLocale(javaLocaleString(tag));
      const warn = jest.spyOn(console, 'warn');
      // The amounts as the platform writes them in this language, to read: grouped, and not.
      const written = new Intl.NumberFormat(tag, {
        useGrouping: true,
        minimumFractionDigits: 1,
      });
      const shown = new Intl.NumberFormat(tag, { useGrouping: false, minimumFractionDigits: 2 });
      const digits = [...new Intl.NumberFormat(tag, { useGrouping: false }).format(1234567890)];
      // Formatting 1234567890 gives the digits one to nine and then zero; moving the last to the
      // front makes each index equal its digit's value. The spread above splits by code point,
      // which keeps digits outside the basic plane whole.
      const ownDigits = [digits[9], ...digits.slice(0, 9)];
      const inAscii = (text: string) =>
        [...text].map((c) => (ownDigits.includes(c) ? String(ownDigits.indexOf(c)) : c)).join('');
      const cases = [
        { typed: written.format(12.5), amount: '12.50' },
        { typed: written.format(1234.56), amount: '1234.56' },
        // typed with ASCII digits, for a language that has digits of its own
        { typed: inAscii(written.format(12.5)), amount: '12.50' },
        { typed: inAscii(written.format(1234.56)), amount: '1234.56' },
      ];
      for (const { typed, amount } of cases) {
        // The typed text is put on both sides so that a failure names the sample that caused it.
        expect({ typed, ...saved(typed) }).toEqual({
          typed,
          amount,
          shown: shown.format(Number(amount)),
        });
      }
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});
