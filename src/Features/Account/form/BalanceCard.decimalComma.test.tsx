import { NativeModules } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NOW, chooseSubtype, startFlow, tap, typeInto } from '../../../testing/addAccountFlow';

// A German phone: React Native reads the language from the native I18nManager's constants when
// its own I18nManager first loads, which no module of this file has done yet.
const i18n = NativeModules.I18nManager as { getConstants: () => Record<string, unknown> };
const constants = i18n.getConstants();
i18n.getConstants = () => ({ ...constants, localeIdentifier: 'de_DE' });

/** Types `keys` at the end of a field one at a time, as a keyboard does. */
function typeKeys(testID: string, keys: string) {
  for (const key of keys) {
    const input = screen.getByTestId(testID);
    fireEvent.changeText(input, String(input.props.value) + key);
  }
}

const hint = (testID: string) => screen.getByTestId(`${testID}Hint`);

describe('the amount on a device whose language writes a decimal comma', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    { keys: '12,50', amount: '12.50', hint: undefined },
    {
      keys: '1.000,50',
      amount: '1000.50',
      hint: '"." left out: an amount needs no thousands marks',
    },
    {
      keys: '1,5,0',
      amount: '1.50',
      hint: '"," was not taken: an amount is digits with one ","',
    },
  ])(
    'hands "$keys" over as $amount, and says what it did not take',
    ({ keys, amount, hint: text }) => {
      const flow = startFlow();
      chooseSubtype('Bank', 'Savings');
      typeInto('addAccount.name', 'Till');
      tap('addAccount.balance');
      typeKeys('addAccount.balance', keys);
      if (text === undefined) expect(hint('addAccount.balance')).toBeEmptyElement();
      else expect(hint('addAccount.balance')).toHaveTextContent(text);
      fireEvent(screen.getByTestId('addAccount.balance'), 'blur');
      tap('toolbar.done');
      expect(flow.host.saves()[0][5]).toBe(amount);
    },
  );
});
