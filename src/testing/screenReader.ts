import { AccessibilityInfo } from 'react-native';

// React Native's test setup replaces AccessibilityInfo with recording functions; the focus moves
// are read from there.
const sendAccessibilityEvent = () => jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

/** Forgets the accessibility events sent so far, for the next test. */
export const forgetAccessibilityEvents = () => sendAccessibilityEvent().mockClear();

/** The test ids of the controls that the screen reader's focus was sent to, in order. */
export const focusTargets = () =>
  sendAccessibilityEvent()
    .mock.calls.filter(([, eventType]) => eventType === 'focus')
    .map(([target]) => (target as unknown as { props: { testID?: string } }).props.testID);
