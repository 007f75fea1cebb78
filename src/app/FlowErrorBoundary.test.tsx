/*
 * Puts a component that throws inside the boundary and checks that the fallback's message and its
 * Close button agree with what was already handed to the host. Each case first prepares one
 * FlowOpening, because the boundary reads both its text and its way out from that opening's
 * result. The fake host records aborts and the back mock records the host's own back action, so
 * the two ways of leaving can be told apart.
 */
import { render, screen } from '@testing-library/react-native';

import { FlowOpening, FlowOpeningContext } from '../host/FlowOpening';
import { tap } from '../testing/addAccountFlow';
import { installFakeHost } from '../testing/fakeHost';
import { mockHardwareBack } from '../testing/hardwareBack';
import { FlowErrorBoundary } from './FlowErrorBoundary';

/**
 * Declared as never because it cannot return, which TypeScript still accepts as a component in
 * JSX.
 */
function Broken(): never {
  throw new TypeError('a screen failed');
}

const SAVE = ['SAVE', 'Sent', '', 'Bank', 'Savings', '0.00', '0', undefined] as const;

describe('FlowErrorBoundary', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      before: 'nothing was handed over',
      act: (_opening: FlowOpening) => {},
      message: 'Adding the account cannot continue. Nothing was saved.',
      aborts: ['ABORTED'],
      hostBack: 0,
    },
    {
      // No abort may follow a save: Close leaves by the host's own back action.
      before: 'a save was handed over',
      act: (opening: FlowOpening) => opening.result.saveAccountAndroid([...SAVE]),
      message:
        'Adding the account cannot continue. The account was already sent to be saved, so check the list of accounts before adding it again.',
      aborts: [],
      hostBack: 1,
    },
  ])('tells the truth and leaves on Close when $before', ({ act, message, aborts, hostBack }) => {
    // React reports errors that a boundary catches through console.error; silencing it keeps
    // expected errors out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const host = installFakeHost();
    const back = mockHardwareBack();
    const opening = new FlowOpening();
    act(opening);
    render(
      <FlowOpeningContext.Provider value={opening}>
        <FlowErrorBoundary>
          <Broken />
        </FlowErrorBoundary>
      </FlowOpeningContext.Provider>,
    );
    expect(screen.getByText(message)).toBeOnTheScreen();
    tap('flowError.close');
    expect(host.aborts()).toEqual(aborts);
    expect(back.hostBackAction).toHaveBeenCalledTimes(hostBack);
    // The back button leaves too, and still reports no second result.
    expect(back.press()).toBe(false);
    // A direct call, past the screen, shows that the opening itself refuses a late abort.
    opening.result.reportAborted();
    expect(host.aborts()).toEqual(aborts);
  });
});
