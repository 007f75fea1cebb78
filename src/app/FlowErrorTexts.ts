/** The texts of the screen shown when the flow cannot go on after an error. */
export const FlowErrorTexts = Object.freeze({
  title: 'Something Went Wrong',
  message: 'Adding the account cannot continue. Nothing was saved.',
  /** The message once the account was handed to the app to be saved. */
  messageAfterSave:
    'Adding the account cannot continue. The account was already sent to be saved, so check the list of accounts before adding it again.',
  close: 'Close',
} as const satisfies Record<string, string>);
