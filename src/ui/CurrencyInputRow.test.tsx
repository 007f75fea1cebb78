/*
 * Drives the amount row through an owner that stores each reported text and passes it back, so a
 * shown value has made the full trip out and in again. Edits go through the filter on each change,
 * while blur and submit rewrite the stored text with two decimals. The tests cover both paths, the
 * order of the callbacks, and the look and labels of the input.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { CurrencyInputRow } from './CurrencyInputRow';

type HarnessProps = {
  initial?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
};

/** Stores every reported text and gives it back, as the form does. */
function Harness({ initial = '', onChangeText, onBlur, onFocus }: HarnessProps) {
  // Starting text goes straight in as the value and skips the edit filter, so a test can begin
  // from a text such as "+3" without typing it.
  const [balance, setBalance] = useState(initial);
  return (
    <CurrencyInputRow
      text="Balance"
      value={balance}
      onChangeText={(text) => {
        onChangeText?.(text);
        setBalance(text);
      }}
      onBlur={onBlur}
      onFocus={onFocus}
      testID="addAccount.balance"
    />
  );
}

const input = () => screen.getByTestId('addAccount.balance');

describe('CurrencyInputRow', () => {
  it('shows its focus as the text fields do: a 2-unit blue underline, 1-unit grey again after', () => {
    render(<Harness />);
    expect(input()).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#8E8E93' });
    fireEvent(input(), 'focus');
    expect(input()).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: '#365EBF' });
    fireEvent(input(), 'blur');
    expect(input()).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#8E8E93' });
    // Leaving the field still writes the amount out.
    expect(input()).toHaveDisplayValue('0.00');
  });

  it('keeps showing the last accepted text when a keystroke is refused', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    render(<Harness onChangeText={onChangeText} />);
    // The second minus, the second point and the x are each refused, and the next key continues
    // from the last accepted text: -, -1, -12, -12., -12.3, -12.34. Skipping the blur keeps the
    // end-of-editing rewrite out of the reported calls.
    await user.type(input(), '--12.3.4x', { skipBlur: true });
    expect(input()).toHaveDisplayValue('-12.34');
    expect(onChangeText).not.toHaveBeenCalledWith(expect.stringMatching(/\..*\.|x|--/));

    // This replaces the whole text at once. It is refused as a whole, although JavaScript would
    // read 1e5 as a number, so nothing of it reaches the field.
    fireEvent.changeText(input(), '1e5');
    expect(input()).toHaveDisplayValue('-12.34');
  });

  it.each([
    { typed: '7', reported: '7.00' },
    { typed: '12.3', reported: '12.30' },
    { typed: '-4.5', reported: '-4.50' },
    { typed: '0.129', reported: '0.13' },
    { typed: '1000', reported: '1000.00' },
    { typed: '+3', reported: '3.00' },
    { typed: '12.30', reported: '12.30' },
    { typed: '', reported: '0.00' },
    { typed: '-', reported: '0.00' },
  ])('rewrites $typed as $reported when editing ends and on submit', ({ typed, reported }) => {
    // Each event gets a fresh render and fresh mocks, because the first rewrite would change the
    // starting text and add to the call counts.
    for (const event of ['blur', 'submitEditing'] as const) {
      const onChangeText = jest.fn();
      const onBlur = jest.fn();
      const view = render(<Harness initial={typed} onChangeText={onChangeText} onBlur={onBlur} />);
      fireEvent(input(), event);
      expect(onChangeText.mock.calls).toEqual([[reported]]);
      expect(onBlur).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so this proves the amount is reported before
      // `onBlur`; an owner acting on the end of editing already has the final text.
      expect(onChangeText.mock.invocationCallOrder[0]).toBeLessThan(
        onBlur.mock.invocationCallOrder[0],
      );
      expect(input()).toHaveDisplayValue(reported);
      view.unmount();
    }
  });

  it('gives the same text when submit and end of editing both come for one edit', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    render(<Harness onChangeText={onChangeText} />);
    await user.type(input(), '0.5', { submitEditing: true });
    // Only the last two calls count here, since the keystrokes report their own texts first.
    // Formatting 0.50 again gives 0.50, so the second notice changes nothing.
    expect(onChangeText.mock.calls.slice(-2)).toEqual([['0.50'], ['0.50']]);
    expect(input()).toHaveDisplayValue('0.50');
  });

  it('formats without an onBlur, and reports the focus', () => {
    const onFocus = jest.fn();
    render(<Harness initial="8" onFocus={onFocus} />);
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'blur');
    expect(input()).toHaveDisplayValue('8.00');
  });

  it('shows the label, and the hint 0.00 on a numeric keyboard while empty', () => {
    render(<Harness />);
    expect(screen.getByText('Balance')).toBeOnTheScreen();
    expect(input()).toHaveAccessibleName('Balance');
    // Comparing the elements shows that the placeholder sits on the amount input itself, not on
    // some other field.
    expect(screen.getByPlaceholderText('0.00')).toBe(input());
    expect(input().props.keyboardType).toBe('numeric');
  });
});
