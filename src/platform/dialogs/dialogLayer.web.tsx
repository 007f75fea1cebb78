import type { Ref } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { themedStyles, themeFor } from '../../ui/theme';
import { currentColorScheme } from '../language/colorScheme';

/** A layer of its own at the end of the page, into which a kind of dialog is drawn. */
export type DialogLayer = { element: HTMLElement; root: Root };

/** Makes the layer for one kind of dialog, marked with `data-<name>`. */
export function createDialogLayer(name: string): DialogLayer {
  const element = document.createElement('div');
  element.setAttribute(`data-${name}`, '');
  document.body.appendChild(element);
  return { element, root: createRoot(element) };
}

/** The app's typeface, for the dialogs' own browser controls, which do not inherit it. */
export const DIALOG_FONT = "Roboto, 'Segoe UI', system-ui, sans-serif";

/** The look the web dialogs share, after the platform's own alert dialog. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
    boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
  },
  title: { fontSize: 20, fontWeight: '500' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -16 },
  button: { minHeight: 40, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 2 },
  buttonText: { fontSize: 14, fontWeight: '600', letterSpacing: 0.5 },
});

/**
 * The dialogs' colours in the system's scheme as it is when one is drawn: Android's dialogs take
 * the activity's DayNight theme, which follows the system.
 */
export function dialogColors() {
  return dialogColorStyles(themeFor(currentColorScheme()));
}

const dialogColorStyles = themedStyles((colors) => ({
  styles: StyleSheet.create({
    backdrop: { backgroundColor: colors.dialogScrim },
    card: { backgroundColor: colors.dialogSurface },
    title: { color: colors.dialogTitle },
    message: { color: colors.dialogText },
    buttonText: { color: colors.dialogButton },
    buttonPressed: { backgroundColor: colors.dialogButtonPressed },
    refusal: { color: colors.dialogRefusal },
  }),
  /** The date field's own colours, for the browser's control. */
  field: { border: `1px solid ${colors.dialogFieldBorder}`, color: colors.dialogFieldText },
}));

type DialogButtonProps = {
  /** The button's name for a screen reader; shown in capitals, as the platform's dialogs do. */
  label: string;
  testID: string;
  onPress: () => void;
  buttonRef?: Ref<View>;
};

/** A text button at the foot of a web dialog. */
export function DialogButton({ label, testID, onPress, buttonRef }: DialogButtonProps) {
  const colored = dialogColors().styles;
  return (
    <Pressable
      ref={buttonRef}
      role="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [dialogStyles.button, pressed && colored.buttonPressed]}
    >
      <Text style={[dialogStyles.buttonText, colored.buttonText]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}
