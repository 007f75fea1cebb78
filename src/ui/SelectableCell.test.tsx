/*
 * Checks a pressable list cell through its rendered elements: height, width, insets, accessories,
 * hairline, press and accessibility. Layout never runs by itself in these tests, so heights are
 * reported by hand to the element the cell measures. Which element that is depends on the
 * accessories: a lone content element sits in the cell itself, while an arrow or checkmark brings
 * in a row and a content box. Many cases therefore run in both arrangements.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { layOut, pressIn } from '../testing/nativeEvents';
import { Colors } from './colors';
import { SelectableCell, type SelectableCellProps } from './SelectableCell';

/**
 * Read once while the file loads, before a test resizes the window, so it stays the width at
 * start.
 */
const startWidth = Dimensions.get('window').width;

function renderCell(props: Partial<SelectableCellProps> = {}) {
  // The given props are spread last and so replace the default label or test id.
  return render(
    <SelectableCell accessibilityLabel="Bank" testID="cell" {...props}>
      <Text testID="cell.text">Bank</Text>
    </SelectableCell>,
  );
}

/**
 * A function, not a stored element, so that each use looks the cell up in the newest render.
 */
const cell = () => screen.getByTestId('cell');
// What the cell measures: its lone text, or the content box that holds it beside the arrow.
const measured = (withArrow: boolean) =>
  screen.getByTestId(withArrow ? 'cell.content' : 'cell.text');

describe('SelectableCell', () => {
  it.each([false, true])(
    'is minHeight high at first, follows taller content after each layout and never drops below minHeight (arrow: %s)',
    (withArrow) => {
      renderCell({ showDisclosureIndicator: withArrow });
      expect(cell()).toHaveStyle({ height: 44 });
      // The reports go up and then down: 60 and 82 are above the least height of 44 and are taken
      // as they are, while 30 falls below it and gives 44. The last step also shows that the cell
      // can shrink again after growing.
      layOut(measured(withArrow), { height: 60 });
      expect(cell()).toHaveStyle({ height: 60 });
      // A text that wraps onto a further line.
      layOut(measured(withArrow), { height: 82 });
      expect(cell()).toHaveStyle({ height: 82 });
      layOut(measured(withArrow), { height: 30 });
      expect(cell()).toHaveStyle({ height: 44 });
    },
  );

  it.each([
    { case: 'one line, default least height', minHeight: undefined, contentHeight: 20, height: 44 },
    { case: 'one line, taller least height', minHeight: 64, contentHeight: 20, height: 64 },
    { case: 'content above the least height', minHeight: 64, contentHeight: 70, height: 70 },
  ])('is $height high with $case', ({ minHeight, contentHeight, height }) => {
    // The first row passes undefined explicitly, which must still give the default of 44.
    renderCell({ minHeight });
    layOut(measured(false), { height: contentHeight });
    expect(cell()).toHaveStyle({ height });
  });

  it('lays a lone content element in the cell itself, inset and across it, as the content box does beside an arrow', () => {
    renderCell({ contentPaddingLeft: 30 });
    expect(screen.queryByTestId('cell.content')).toBeNull();
    expect(screen.queryByTestId('cell.row')).toBeNull();
    // Two steps up from the text must be the very element found as the cell, so a box slipped in
    // between them would fail here.
    expect(screen.getByTestId('cell.text').parent?.parent).toBe(cell());
    expect(cell()).toHaveStyle({ paddingStart: 30, justifyContent: 'center', width: startWidth });
    expect(cell()).not.toHaveStyle({ flexDirection: 'row' });
    screen.unmount();
    // A checkmark without an arrow is enough to bring in the row and the content box, and the same
    // inset of 30 then moves from the cell to that box.
    renderCell({ contentPaddingLeft: 30, showCheckmark: true });
    expect(screen.getByTestId('cell.content')).toHaveStyle({ paddingStart: 30, flex: 9 });
    expect(screen.getByTestId('cell.row')).toHaveStyle({ flexDirection: 'row' });
  });

  // A lone content element's row is the cell itself.
  it.each([
    { showDisclosureIndicator: true, row: 'cell.row' },
    { showDisclosureIndicator: false, row: 'cell' },
  ])(
    'keeps its row as wide as the window at start, whatever its container or a later resize (arrow: $showDisclosureIndicator)',
    ({ showDisclosureIndicator, row }) => {
      const window = Dimensions.get('window');
      const screenSize = Dimensions.get('screen');
      // The container is 200 wide, so a row that took its width from its parent would differ from
      // the expected one.
      const ui = (
        <View style={{ width: 200 }}>
          <SelectableCell
            accessibilityLabel="Bank"
            testID="cell"
            showDisclosureIndicator={showDisclosureIndicator}
          >
            <Text>Bank</Text>
          </SelectableCell>
        </View>
      );
      render(ui);
      expect(screen.getByTestId(row)).toHaveStyle({ width: startWidth });
      // Taking the tree down makes the next render a fresh mount, so the width is worked out again
      // under the resized window and not merely kept from the first render.
      screen.unmount();
      try {
        Dimensions.set({
          window: { ...window, width: 320 },
          screen: { ...screenSize, width: 320 },
        });
        render(ui);
        expect(screen.getByTestId(row)).toHaveStyle({ width: startWidth });
      } finally {
        // Dimensions are shared by the tests that follow, so the old sizes are put back even when
        // an expectation above throws.
        Dimensions.set({ window, screen: screenSize });
      }
    },
  );

  it.each([
    { showDisclosureIndicator: false, showCheckmark: false, shown: [] },
    { showDisclosureIndicator: true, showCheckmark: false, shown: ['cell.arrow'] },
    { showDisclosureIndicator: false, showCheckmark: true, shown: ['cell.checkmark'] },
    // Both show, the arrow first.
    { showDisclosureIndicator: true, showCheckmark: true, shown: ['cell.arrow', 'cell.checkmark'] },
  ])(
    'shows $shown with arrow $showDisclosureIndicator and checkmark $showCheckmark',
    ({ showDisclosureIndicator, showCheckmark, shown }) => {
      renderCell({ showDisclosureIndicator, showCheckmark });
      // The anchored pattern leaves out the row, content and text ids. The "queryAll" form gives
      // an empty list where nothing matches, as the first case needs, and the results come in tree
      // order, so the comparison below also proves that the arrow comes first.
      const accessories = within(cell()).queryAllByTestId(/^cell\.(arrow|checkmark)$/);
      expect(accessories.map((element) => element.props.testID)).toEqual(shown);
    },
  );

  it.each([
    { case: 'defaults', props: {}, paddingStart: 17, marginEnd: 17 },
    {
      case: 'the parent row settings',
      props: { contentPaddingLeft: 2, disclosureIndicatorMargin: 52 },
      paddingStart: 2,
      marginEnd: 52,
    },
  ])('insets the content and the arrow with $case', ({ props, paddingStart, marginEnd }) => {
    renderCell({ showDisclosureIndicator: true, ...props });
    // The arrow is shown in both cases, so the inset is looked for on the content box and not on
    // the cell.
    expect(measured(true)).toHaveStyle({ paddingStart, flex: 9 });
    expect(screen.getByTestId('cell.arrow')).toHaveStyle({ marginEnd, flex: 1 });
  });

  it.each([
    { showBottomBorder: true, showCheckmark: false, row: 'cell', width: 0.2, color: Colors.border },
    {
      showBottomBorder: true,
      showCheckmark: true,
      row: 'cell.row',
      width: 0.2,
      color: Colors.border,
    },
    {
      showBottomBorder: false,
      showCheckmark: false,
      row: 'cell',
      width: undefined,
      color: undefined,
    },
  ])(
    'draws the bottom hairline only when asked: $showBottomBorder (on $row)',
    ({ showBottomBorder, showCheckmark, row, width, color }) => {
      renderCell({ showBottomBorder, showCheckmark });
      // Flattening merges the style list into one object, so a border that was never set reads as
      // undefined and the last case can prove its absence.
      const style = StyleSheet.flatten(screen.getByTestId(row).props.style);
      expect(style.borderBottomWidth).toBe(width);
      expect(style.borderBottomColor).toBe(color);
    },
  );

  it('is a button named by its label, with its state, that reports a tap', () => {
    const onPress = jest.fn();
    renderCell({ onPress, accessibilityLabel: 'Checking', accessibilityState: { selected: true } });
    // The query itself checks role, label and selected state: it throws unless one element matches
    // all three.
    fireEvent.press(screen.getByRole('button', { name: 'Checking', selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Expects a call with no arguments, so the press event must not leak through to the owner.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows the pale highlight only while pressed', () => {
    renderCell({ onPress: () => {} });
    // The resting colour is checked first, so the highlight below can be put down to the press.
    expect(cell()).toHaveStyle({ backgroundColor: Colors.white });
    pressIn(cell());
    expect(cell()).toHaveStyle({ backgroundColor: Colors.cellHighlight });
  });
});
