/** The texts of the screen shown when the flow cannot go on after an error. */
export const FlowErrorTexts = Object.freeze({
  title: 'Something Went Wrong',
  message: 'Adding the account cannot continue. Nothing was saved.',
  close: 'Close',
} as const satisfies Record<string, string>);
