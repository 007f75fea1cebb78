/** The colours the controls, screens and the browser's dialogs use, in the light scheme. */
export const Colors = Object.freeze({
  screenBackground: '#EFEFF4',
  card: '#FFFFFF',
  toolbar: '#263445',
  toolbarHighlight: '#3A4D63',
  toolbarDivider: '#56677B',
  cellHighlight: '#E3ECF9',
  border: '#C8C7CC',
  // The amount input's only outline, so it needs 3:1 against the card (WCAG 1.4.11); 3.26:1.
  inputUnderline: '#8E8E93',
  // The text fields' hint: the lightest grey that reads at 4.5:1 on the card (4.54:1).
  hint: '#767676',
  // A text field's resting underline, its only outline: 3.03:1 on the card.
  fieldUnderline: '#949494',
  // The type button's underline, the separator grey darkened to 3.01:1 on the card.
  spinnerUnderline: '#959498',
  focusUnderline: '#365EBF',
  text: '#000000',
  secondaryText: '#666666',
  placeholderText: '#767676',
  // A hint that names what saving will refuse, and a failed field's mark and line; 5.6:1 on the
  // card.
  errorText: '#C62828',
  white: '#FFFFFF',
  descriptionText: '#3C3C43',
  // The browser build's stand-ins for Android's dialogs, drawn after the platform's own.
  dialogScrim: 'rgba(0,0,0,0.45)',
  dialogSurface: '#FFFFFF',
  dialogTitle: '#212121',
  dialogText: '#424242',
  dialogButton: '#1E4FB5',
  dialogButtonPressed: '#E8EAF6',
  dialogFieldBorder: '#757575',
  dialogFieldText: '#212121',
  dialogRefusal: '#B00020',
} as const);

/** A scheme's colours: the same keys in both. */
export type Palette = { readonly [Key in keyof typeof Colors]: string };

/**
 * The dark scheme's colours, for a DayNight host on a dark system. Surfaces are dark greys a step
 * apart, so that the cards still stand off the screen; every text keeps 4.5:1 on the surfaces it
 * is drawn on and every outline 3:1 (src/ui/colors.test.ts works them out).
 */
export const DarkColors: Palette = Object.freeze({
  screenBackground: '#121212',
  card: '#1E1E1E',
  toolbar: '#263445',
  toolbarHighlight: '#3A4D63',
  toolbarDivider: '#56677B',
  cellHighlight: '#2B3A52',
  border: '#3A3A3C',
  spinnerUnderline: '#8E8E93',
  inputUnderline: '#8E8E93',
  hint: '#8E8E93',
  fieldUnderline: '#8E8E93',
  focusUnderline: '#7FA2F0',
  text: '#ECECEC',
  secondaryText: '#ABABAB',
  placeholderText: '#9E9E9E',
  errorText: '#FF8A80',
  white: '#FFFFFF',
  descriptionText: '#C7C7CC',
  dialogScrim: 'rgba(0,0,0,0.6)',
  dialogSurface: '#2D2D2D',
  dialogTitle: '#ECECEC',
  dialogText: '#C7C7C7',
  dialogButton: '#8AB4F8',
  dialogButtonPressed: '#3A4250',
  dialogFieldBorder: '#9E9E9E',
  dialogFieldText: '#ECECEC',
  dialogRefusal: '#FF8A80',
});
