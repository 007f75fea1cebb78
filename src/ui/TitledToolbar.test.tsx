/*
 * Checks the toolbar's title, its two buttons and how the free width is shared among its parts.
 * renderToolbar supplies a mock for each button, so a test can show that one press reaches its own
 * handler and not the other. Widths are judged by flex weights, since no real layout runs in these
 * tests; the title's weight depends on the device class, which the last test holds fixed while the
 * window changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DeviceInfo } from './DeviceInfo';
import { TitledToolbar, type TitledToolbarProps, titleWeight } from './TitledToolbar';

type Element = ReturnType<typeof screen.getByTestId>;

// Keeps the spaces around the title, which the default text matching trims away.
const asShown = { normalizer: (text: string) => text };

/**
 * The style may be a nested array, so it is flattened before flex is read.
 */
const flexOf = (element: Element): number => StyleSheet.flatten(element.props.style).flex;

function renderToolbar(props: TitledToolbarProps = {}) {
  const onBackPress = jest.fn();
  const onDonePress = jest.fn();
  // The props are spread last, so a test's own handler would replace the mock returned here.
  render(<TitledToolbar onBackPress={onBackPress} onDonePress={onDonePress} {...props} />);
  return { onBackPress, onDonePress };
}

describe('titleWeight', () => {
  it.each([
    { isTablet: true, weight: 26 },
    { isTablet: false, weight: 10 },
  ])('gives the title weight $weight when isTablet is $isTablet', ({ isTablet, weight }) => {
    expect(titleWeight(isTablet)).toBe(weight);
  });
});

describe('TitledToolbar', () => {
  it.each([
    { navTitle: 'Select Parent Account', shown: ' Select Parent Account ' },
    { navTitle: undefined, shown: '  ' },
  ])('shows the title $navTitle as "$shown" on one line', ({ navTitle, shown }) => {
    renderToolbar({ navTitle });
    const title = screen.getByRole('header');
    // A missing title still leaves the space on either side, hence two spaces and not an empty
    // text or the word "undefined".
    expect(title).toHaveTextContent(shown, asShown);
    expect(title).toHaveProp('numberOfLines', 1);
  });

  it('calls onBackPress from the back button, the one button beside the logo and title', () => {
    const { onBackPress, onDonePress } = renderToolbar({ navTitle: 'Select Account Type' });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onDonePress).not.toHaveBeenCalled();
  });

  it.each([
    { showDone: undefined, done: false },
    { showDone: false, done: false },
    { showDone: true, done: true },
  ])('with showDone $showDone shows Done: $done, and always the divider', ({ showDone, done }) => {
    renderToolbar({ showDone });
    // queryByRole gives null for an absent button, where getByRole would throw before the
    // comparison.
    expect(screen.queryByRole('button', { name: 'Done' }) !== null).toBe(done);
    expect(screen.getByTestId('toolbar.divider')).toHaveStyle({ width: 1 });
  });

  it('calls onDonePress from the Done button, which reads " Done "', () => {
    const { onBackPress, onDonePress } = renderToolbar({ showDone: true });
    const done = screen.getByRole('button', { name: 'Done' });
    expect(done.props.testID).toBe('toolbar.done');
    expect(done).toHaveTextContent(' Done ', asShown);
    fireEvent.press(done);
    expect(onDonePress).toHaveBeenCalledTimes(1);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  // The test window is 750 x 1334 at density 2, 2668 pixels tall: a tablet.
  it.each([
    { showDone: true, share: 26 / 33 },
    { showDone: false, share: 26 / 29 },
  ])(
    'gives the title $share of the free width on a tablet with Done $showDone',
    ({ showDone, share }) => {
      // The shares below hold only for the tablet's title weight of 26; if the test window counted
      // as a phone, this line would say so before the sums go wrong.
      expect(DeviceInfo.isTablet).toBe(true);
      renderToolbar({ showDone });
      const weights = ['toolbar.start', 'toolbar.title', 'toolbar.done']
        .map((testID) => screen.queryByTestId(testID))
        .map((element) => (element === null ? 0 : flexOf(element)));
      const total = weights.reduce((sum, weight) => sum + weight, 0);
      // With the title at 26, a total of 29 without Done leaves 3 for the start, and 33 with Done
      // leaves 4 for Done. Compared to 10 decimals because the shares are fractions.
      expect(weights[1] / total).toBeCloseTo(share, 10);
    },
  );

  it('keeps the title weight of the device class at start after the window changes', () => {
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    try {
      // Turned, then shrunk to a phone's size; each toolbar is drawn afresh after the change.
      for (const size of [
        { width: window.height, height: window.width },
        { width: 360, height: 640 },
      ]) {
        // The spreads keep the other measures, such as the scale, and change only width and
        // height; window and screen change together, as on a device.
        Dimensions.set({ window: { ...window, ...size }, screen: { ...screenSize, ...size } });
        renderToolbar({ navTitle: 'Select Account Type' });
        // A weight worked out again from the phone-sized window would show here as 10.
        expect(flexOf(screen.getByTestId('toolbar.title'))).toBe(26);
        screen.unmount();
      }
    } finally {
      // Put back even when an expectation fails, because Dimensions is shared by every test that
      // runs after this one in the file.
      Dimensions.set({ window, screen: screenSize });
    }
  });
});
