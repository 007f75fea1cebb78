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
  hint: '#BCBCBC',
  focusUnderline: '#365EBF',
  text: '#000000',
  secondaryText: '#666666',
  placeholderText: '#767676',
  // A hint that names what saving will refuse; 5.6:1 on the card.
  errorText: '#C62828',
  white: '#FFFFFF',
} as const);
