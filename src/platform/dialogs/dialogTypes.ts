// The shapes that both dialog siblings, the device's and the web's, take and give.

/** One button of a modal alert. */
export type AlertButton = {
  text: string;
  /** The button that backs out of the alert. */
  style?: 'cancel' | 'default';
  onPress?: () => void;
};

/** The date dialog's answer: dismissed, or the chosen calendar day. */
export type DatePickerAnswer =
  { action: 'dismissed' } | { action: 'dateSet'; year: number; month: number; day: number };
