/*
 * Checks the form's text field as its owner and its user meet it: hint, underline, error colour
 * and typed text. A small harness plays the owner, storing both texts and handing them back as
 * values, so that edits make the full round trip. The fields lie in no form scroll view here, so
 * taking the focus changes their look and calls the owner but scrolls nothing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { FormTextField } from './FormTextField';

/**
 * The colours are written out instead of read from the theme, so a changed theme colour shows up
 * as a failure here.
 */
const BLUE = '#365EBF';
const HINT_GREY = '#767676';
const LINE_GREY = '#949494';
const RED = '#C62828';

/** Holds the two fields' texts as the form does. */
function Harness({ onFocus, nameError = false }: { onFocus?: () => void; nameError?: boolean }) {
  // The field shows the value it is given, so without this state typed text would not come back to
  // it.
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  return (
    <View>
      <FormTextField
        placeholderContent="Account Name"
        value={name}
        onChangeText={setName}
        onFocus={onFocus}
        hasError={nameError}
        testID="addAccount.name"
      />
      <FormTextField
        placeholderContent="Description"
        multiline
        value={description}
        onChangeText={setDescription}
        testID="addAccount.description"
        // The field's own hint, hint colour and underline win over these.
        placeholder="ignored"
        placeholderTextColor="red"
        underlineColorAndroid="red"
      />
    </View>
  );
}

function expectUnderline(testID: string, color: string, width: number) {
  const field = screen.getByTestId(testID);
  // the border is the underline; Android's own line is switched off so it is not drawn twice
  expect(field.props.underlineColorAndroid).toBe('transparent');
  // Colour and width are checked together because they are chosen separately: the width follows
  // the focus alone, the colour the error first and then the focus.
  expect(field).toHaveStyle({ borderBottomColor: color, borderBottomWidth: width });
}

describe('FormTextField', () => {
  it('shows its grey hint while empty, and the hint names the field', () => {
    render(<Harness />);
    const description = screen.getByPlaceholderText('Description');
    expect(description.props.placeholderTextColor).toBe(HINT_GREY);
    expect(description).toHaveDisplayValue('');
    // No label is passed in, so the name comes from the hint text.
    expect(description).toHaveAccessibleName('Description');
    expect(screen.queryByPlaceholderText('ignored')).toBeNull();
  });

  it('turns its underline blue while focused and grey again when another field takes the focus', () => {
    const onFocus = jest.fn();
    render(<Harness onFocus={onFocus} />);
    expectUnderline('addAccount.name', LINE_GREY, 1);
    expectUnderline('addAccount.description', LINE_GREY, 1);

    fireEvent(screen.getByTestId('addAccount.name'), 'focus');
    expectUnderline('addAccount.name', BLUE, 2);
    expect(onFocus).toHaveBeenCalledTimes(1);

    // A fired event runs the handler but moves no real focus, so the blur of the first field has
    // to be fired by hand before the second is focused.
    fireEvent(screen.getByTestId('addAccount.name'), 'blur');
    fireEvent(screen.getByTestId('addAccount.description'), 'focus');
    expectUnderline('addAccount.name', LINE_GREY, 1);
    expectUnderline('addAccount.description', BLUE, 2);
  });

  it('keeps a failed field underlined in red, focused or not, with the focused width', () => {
    render(<Harness nameError />);
    expectUnderline('addAccount.name', RED, 1);
    fireEvent(screen.getByTestId('addAccount.name'), 'focus');
    // The error wins over the focus for the colour, yet the line still grows from 1 to 2.
    expectUnderline('addAccount.name', RED, 2);
    expectUnderline('addAccount.description', LINE_GREY, 1);
  });

  it('shows what its owner stores, keystroke by keystroke, past the 100 characters saving allows', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    // Saving reports an over-long name; the field itself must not cut it short.
    const long = 'x'.repeat(101);
    // Typing sends one change per character, and each must be stored and handed back before the
    // next can add to it; 101 characters is one past the limit.
    await user.type(screen.getByTestId('addAccount.name'), long);
    // In a multiline input the Enter key adds a line break to the text, which the last expectation
    // looks for.
    await user.type(screen.getByTestId('addAccount.description'), 'line one{Enter}line two');
    expect(screen.getByTestId('addAccount.name')).toHaveDisplayValue(long);
    expect(screen.getByTestId('addAccount.description')).toHaveDisplayValue('line one\nline two');
  });
});
