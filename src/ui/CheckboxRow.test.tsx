/*
 * Checks the row as a controlled checkbox, whose picture and checked state follow the `value`
 * prop. The first test taps while the owner never answers. The second changes the value with no
 * tap at all.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CheckboxRow } from './CheckboxRow';
import checkedImage from './images/check_box_checked.png';
import uncheckedImage from './images/check_box_unchecked.png';

describe('CheckboxRow', () => {
  it.each([
    { value: false, image: uncheckedImage },
    { value: true, image: checkedImage },
  ])(
    'reports the shown state $value on a tap and keeps showing it until its owner changes it',
    ({ value, image }) => {
      const onChange = jest.fn();
      render(<CheckboxRow label="Is Sub-Account" value={value} onChange={onChange} />);
      const box = screen.getByRole('checkbox', { name: 'Is Sub-Account' });

      fireEvent.press(box);
      fireEvent.press(box);

      // Two taps on an unchecked row report false twice, not false then true: the row keeps no
      // state of its own, and the mock passes no new value back.
      expect(onChange.mock.calls).toEqual([[value], [value]]);
      expect(screen.getByRole('checkbox', { name: 'Is Sub-Account', checked: value })).toBe(box);
      expect(within(box).UNSAFE_getByType(Image).props.source).toBe(image);
    },
  );

  it('turns over when its owner gives the new state, the whole row being the checkbox', () => {
    const view = render(<CheckboxRow label="Is Sub-Account" value={false} onChange={() => {}} />);
    // Rerendering updates the mounted row, so the change must come through the prop alone.
    view.rerender(<CheckboxRow label="Is Sub-Account" value onChange={() => {}} />);
    const box = screen.getByRole('checkbox', { name: 'Is Sub-Account' });
    expect(box).toBeChecked();
    expect(within(box).UNSAFE_getByType(Image).props.source).toBe(checkedImage);
    expect(within(box).getByText('Is Sub-Account')).toBeOnTheScreen();
  });
});
