/** The few colours the controls and screens share. */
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
} as const);
