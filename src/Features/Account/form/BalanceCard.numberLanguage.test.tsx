/*
 * Types amounts into the form's balance field under several device locales and checks the hint,
 * the text shown after blur and the string handed to the host on Done. The locale is set before
 * the flow starts, and the blur comes before the shown text is read, because that is when 12,5
 * becomes 12,50. Whatever marks or digits the field shows, the saved string has a point and two
 * decimals.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { chooseSubtype, NOW, startFlow, tap, typeInto } from '../../../testing/addAccountFlow';
import { setDeviceLocale, TEST_LOCALE } from '../../../testing/nativeLocale';

/** Types `keys` at the end of a field one at a time, as a keyboard does. */
function typeKeys(testID: string, keys: string) {
  // The field is looked up again for each key, so a key is added to what the form kept, not to
  // what was typed. For "1,5,0" the second comma is refused, the 0 joins "1,5", and the field
  // holds "1,50".
  for (const key of keys) {
    const input = screen.getByTestId(testID);
    fireEvent.changeText(input, String(input.props.value) + key);
  }
}

const BALANCE = 'addAccount.balance';
const hint = () => screen.getByTestId(`${BALANCE}Hint`);
const shown = () => screen.getByTestId(BALANCE).props.value as string;

/** A flow on the form with a balance to enter, its field focused. */
function balanceForm() {
  const flow = startFlow();
  chooseSubtype('Bank', 'Savings');
  typeInto('addAccount.name', 'Till');
  tap(BALANCE);
  return flow;
}

describe('the amount in the device language', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The locale outlasts a test, and the last test sets none while expecting "." as the decimal
    // mark.
    setDeviceLocale(TEST_LOCALE);
  });

  // The fa_IR row types Latin digits and a point, yet expects Persian digits back.
  it.each([
    { locale: 'de_DE', keys: '12,5', shown: '12,50', amount: '12.50', hint: undefined },
    {
      locale: 'de_DE',
      keys: '1.000,50',
      shown: '1000,50',
      amount: '1000.50',
      hint: '"." left out: an amount needs no thousands marks',
    },
    {
      locale: 'de_DE',
      keys: '1,5,0',
      shown: '1,50',
      amount: '1.50',
      hint: '"," was not taken: an amount is digits with one ","',
    },
    { locale: 'en_US', keys: '12.5', shown: '12.50', amount: '12.50', hint: undefined },
    // the language's own digits and decimal mark, shown as it writes them
    { locale: 'ar_EG', keys: '١٢٫٥', shown: '١٢٫٥٠', amount: '12.50', hint: undefined },
    { locale: 'fa_IR', keys: '12.5', shown: '۱۲٫۵۰', amount: '12.50', hint: undefined },
    { locale: 'sr_RS_#Latn', keys: '7,25', shown: '7,25', amount: '7.25', hint: undefined },
  ])(
    'on $locale shows "$keys" as $shown and hands it over as $amount',
    ({ locale, keys, shown: text, amount, hint: hintText }) => {
      setDeviceLocale(locale);
      const flow = balanceForm();
      typeKeys(BALANCE, keys);
      // Read after the last key, so a hint must outlast the accepted keys that follow the refused
      // one.
      if (hintText === undefined) expect(hint()).toBeEmptyElement();
      else expect(hint()).toHaveTextContent(hintText);
      fireEvent(screen.getByTestId(BALANCE), 'blur');
      expect(shown()).toBe(text);
      tap('toolbar.done');
      // The sixth argument of the first save is the balance.
      expect(flow.host.saves()[0][5]).toBe(amount);
    },
  );

  it('reads a shown amount again when it is edited', () => {
    setDeviceLocale('de_DE');
    const flow = balanceForm();
    typeKeys(BALANCE, '12,5');
    fireEvent(screen.getByTestId(BALANCE), 'blur');
    expect(shown()).toBe('12,50');
    tap(BALANCE);
    // the shown comma is the decimal mark still: the 5 goes after it, not into a grouping
    fireEvent.changeText(screen.getByTestId(BALANCE), '12,505');
    // Three digits after the comma could pass for a thousands group; read as decimals, 112,505
    // rounds to 112,51 on blur.
    fireEvent.changeText(screen.getByTestId(BALANCE), '112,505');
    fireEvent(screen.getByTestId(BALANCE), 'blur');
    expect(shown()).toBe('112,51');
    tap('toolbar.done');
    expect(flow.host.saves()[0][5]).toBe('112.51');
  });

  it('refuses a pasted amount written the other way, never saving it as another number', () => {
    const flow = balanceForm();
    // Gives the field a value to fall back on, so the refused paste must leave 7 rather than an
    // empty field.
    fireEvent.changeText(screen.getByTestId(BALANCE), '7');
    fireEvent.changeText(screen.getByTestId(BALANCE), '1.234,56');
    expect(shown()).toBe('7');
    expect(hint()).toHaveTextContent('"1.234,56" was not taken: an amount is digits with one "."');
    fireEvent(screen.getByTestId(BALANCE), 'blur');
    tap('toolbar.done');
    expect(flow.host.saves()[0][5]).toBe('7.00');
  });
});
