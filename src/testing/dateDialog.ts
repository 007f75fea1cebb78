import { act } from '@testing-library/react-native';
import { setImmediate as nextTurnOfNode } from 'timers';

import { nativeDatePicker } from './nativeDatePicker';

/** How the user answers the open date dialog: a day, a dismissal, or a native failure. */
export type DateDialogAnswer =
  { year: number; month: number; day: number } | 'dismiss' | { code: string; message: string };

/**
 * Answers the open date dialog at the native side and lets the answer reach the screen. The
 * answer travels through several promises in the library and the row, which only a full turn of
 * the event loop is sure to drain; Node's own timer gives one even where a test fakes the timers.
 */
export async function answerDateDialog(answer: DateDialogAnswer): Promise<void> {
  await act(async () => {
    if (answer === 'dismiss') nativeDatePicker.dismiss();
    else if ('code' in answer) nativeDatePicker.fail(answer.code, answer.message);
    else nativeDatePicker.chooseDay(answer.year, answer.month, answer.day);
    await new Promise<void>((resolve) => nextTurnOfNode(resolve));
  });
}
