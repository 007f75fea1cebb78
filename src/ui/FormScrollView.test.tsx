/*
 * Checks the scroll arithmetic apart from the component, then the component's drawing. The first
 * group passes plain numbers to the offset function, with no layout needed. The second renders one
 * form and updates it in place, since content and settings reach the screen by different paths and
 * either could go stale.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormScrollView, offsetToShowField } from './FormScrollView';

describe('offsetToShowField', () => {
  // A viewport 288 high (the small phone's form with the keyboard up), scrolled to 100.
  it.each([
    {
      about: 'the field and the band below it in view: no scroll',
      field: [150, 194],
      shownBottom: 238,
      to: undefined,
    },
    {
      about: 'the band below the field out of view: its foot comes to the viewport foot',
      field: [300, 344],
      shownBottom: 432,
      to: 432 - 288,
    },
    {
      about: 'field and band taller than the viewport: the field alone, its foot at the foot',
      field: [300, 500],
      shownBottom: 600,
      to: 500 - 288,
    },
    {
      about: 'a field taller than the viewport: its top at the top',
      field: [400, 800],
      shownBottom: 800,
      to: 400,
    },
    {
      about: 'a field above the viewport: its top at the top',
      field: [40, 84],
      shownBottom: 128,
      to: 40,
    },
  ])('$about', ({ field: [top, bottom], shownBottom, to }) => {
    // The visible part runs from 100 to 388. In the second row the band is 432 - 300 = 132 high
    // and fits, so its foot at 432 gives 144. In the fourth, the foot would first give 800 - 288 =
    // 512, but the top at 400 lies above that and wins.
    expect(offsetToShowField(top, bottom, shownBottom, 100, 288)).toBe(to);
  });

  it('does nothing before the scroll view has been laid out', () => {
    // Without the check for a zero height, these numbers would ask for a scroll to 300.
    expect(offsetToShowField(300, 344, 432, 0, 0)).toBeUndefined();
  });
});

describe('FormScrollView', () => {
  // The content reaches the scroll view past it: each change of content or of the view's own
  // settings must still be drawn.
  it('draws its newest content and settings', () => {
    const view = (text: string, saving: boolean) => (
      <FormScrollView dimmed={saving} testID="form.scroll">
        <Text>{text}</Text>
      </FormScrollView>
    );
    render(view('Office', false));
    screen.rerender(view('Office Supplies', false));
    expect(screen.getByText('Office Supplies')).toBeOnTheScreen();
    // A string query matches the whole text, so "Office Supplies" does not count as "Office" here.
    expect(screen.queryByText('Office')).toBeNull();
    expect(screen.getByTestId('form.scroll').props.pointerEvents).toBe('auto');

    screen.rerender(view('Office Supplies', true));
    expect(screen.getByTestId('form.scroll').props.pointerEvents).toBe('box-only');
    // Only the content changes in this step: the settings stay equal, so the memoized scroller may
    // skip its render and the new text has to arrive through the context.
    screen.rerender(view('Rent', true));
    expect(screen.getByText('Rent')).toBeOnTheScreen();
  });
});
