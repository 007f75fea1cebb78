// The shapes that both field error siblings, the device's and the web's, hand to the form.

/** The accessibility props that tell a screen reader a field failed, and why. */
export type FieldErrorProps = {
  accessibilityLabel: string;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
};

/** What a failed field is: a text input, or a control that opens a selector. */
export type FieldKind = 'textField' | 'control';

export type Focusable = { focus?: () => void };
export type Measurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};
/** The scroll view around the form, as far as bringing a field into view needs it. */
export type RevealingScrollView = Measurable & {
  getInnerViewRef?: () => unknown;
  scrollTo?: (options: { y: number; animated: boolean }) => void;
};
