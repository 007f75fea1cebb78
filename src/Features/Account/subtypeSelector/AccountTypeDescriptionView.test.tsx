/*
 * Checks how a description key turns into text on screen: a key with no entry shows ERROR, a known
 * key shows its markup as plain and bold runs, and a layout event reaches the caller as a bare
 * frame. Each case renders the component by itself, outside the selector screen, and finds it by
 * the test ID it gives its markup view.
 */
import { render, screen } from '@testing-library/react-native';

import { AccountTypeDescriptionView } from './AccountTypeDescriptionView';

describe('AccountTypeDescriptionView', () => {
  it.each([
    { key: '', why: 'an empty key' },
    { key: undefined, why: 'no key' },
    { key: 'ACCTTYPE_SAVINGS_DESCRIPTION', why: 'a key in another case' },
    { key: 'accttype_savings_description(GB)', why: 'a region the table does not hold' },
  ])('shows ERROR for $why', ({ key }) => {
    render(<AccountTypeDescriptionView descriptionKey={key} />);
    expect(screen.getByTestId('subtypeSelector.description')).toHaveTextContent('ERROR');
  });

  it('shows the bold name and the bullets of Payroll Expenses, without tags', () => {
    render(<AccountTypeDescriptionView descriptionKey="accttype_payrollexpenses_description" />);
    const view = screen.getByTestId('subtypeSelector.description');
    // The view's children mix plain strings with nested elements, whose own child is a string.
    // Joining both in order gives the whole text, so a tag left in either kind fails the check for
    // "<".
    const shown = String(
      view.props.children
        .map((c: unknown) =>
          typeof c === 'string' ? c : (c as { props: { children: string } }).props.children,
        )
        .join(''),
    );
    expect(shown).not.toMatch(/</);
    expect(shown.match(/\u2022 /g)).toHaveLength(5);
    expect(screen.getByText(/Payroll/, { exact: false })).toBeTruthy();
  });

  it('reports its measured frame after each layout, and works without a callback', () => {
    const onLayout = jest.fn();
    render(
      <AccountTypeDescriptionView
        descriptionKey="accttype_savings_description"
        onLayout={onLayout}
      />,
    );
    const view = screen.getByTestId('subtypeSelector.description');
    const frame = { x: 0, y: 44, width: 300, height: 80 };
    view.props.onLayout({ nativeEvent: { layout: frame } });
    view.props.onLayout({ nativeEvent: { layout: { ...frame, height: 120 } } });
    expect(onLayout.mock.calls).toEqual([[frame], [{ ...frame, height: 120 }]]);
    render(<AccountTypeDescriptionView descriptionKey="accttype_savings_description" />);
    // The second render is the one that screen now queries, so this event reaches the view that
    // was given no callback.
    expect(() =>
      screen
        .getByTestId('subtypeSelector.description')
        .props.onLayout({ nativeEvent: { layout: frame } }),
    ).not.toThrow();
  });
});
