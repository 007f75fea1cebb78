import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { FlowErrorBoundary } from '../app/FlowErrorBoundary';
import type { SharedComponentsRootProps } from '../app/SharedComponentsRoot';
import { FlowOpening, FlowOpeningContext } from '../host/FlowOpening';
import { answerDateDialog, type DateDialogAnswer } from './dateDialog';
import { type FakeHostOptions, type HostCall, installFakeHost } from './fakeHost';
import { mockHardwareBack } from './hardwareBack';
import { nativeDatePicker } from './nativeDatePicker';
import { nativeDialogs, type ShownAlert } from './nativeDialogs';
import { layOut } from './nativeEvents';
import { settle } from './navigationScenes';

/** The instant at which the tests' clock starts: the form is created at this moment. */
export const NOW = Date.UTC(2026, 2, 7, 15, 42, 9, 512);

let registered: ComponentType<SharedComponentsRootProps> | undefined;

/** The component that the app's entry file registers under the name the host starts. */
export function registeredRoot(): ComponentType<SharedComponentsRootProps> {
  if (registered === undefined) {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../../index');
    const call = register.mock.calls.find(([name]) => name === 'PelmoSharedComponents');
    register.mockRestore();
    if (call === undefined) throw new Error('Nothing was registered as PelmoSharedComponents');
    registered = call[1]() as ComponentType<SharedComponentsRootProps>;
  }
  return registered;
}

export type { ShownAlert } from './nativeDialogs';

export type FlowOptions = FakeHostOptions & { launchTime?: number; draft?: unknown };

/**
 * Starts the flow as the host does: recording host modules, a playable back button, the
 * phone's alert dialogs, no date dialog open, and the registered root on screen.
 */
export function startFlow({ launchTime, draft, ...hostOptions }: FlowOptions = {}) {
  const host = installFakeHost(hostOptions);
  nativeDatePicker.reset();
  const back = mockHardwareBack();
  nativeDialogs.reset();
  const Root = registeredRoot();
  const launchOptions = {
    ...(launchTime === undefined ? {} : { launchTime }),
    ...(draft === undefined ? {} : { draft }),
  };
  const view = render(<Root {...launchOptions} />);
  const alerts = (): ShownAlert[] => nativeDialogs.alerts();
  return {
    /** This opening's own queries, for a test that shows a second opening over it. */
    view,
    host,
    back,
    alerts,
    /** Title and message of every alert shown so far. */
    alertTexts: () => alerts().map(({ title, message }) => [title, message]),
    /** Presses a button of the alert on screen. */
    pressAlertButton(text: string) {
      let pressed = false;
      act(() => {
        pressed = nativeDialogs.press(text);
      });
      if (!pressed) throw new Error(`The alert on screen has no button ${text}`);
      settle();
    },
    /** Presses the hardware back button; true when a screen consumed it. */
    pressBack(): boolean {
      let consumed = false;
      act(() => {
        consumed = back.press();
      });
      settle();
      return consumed;
    },
  };
}

export type Flow = ReturnType<typeof startFlow>;

function FailingScreen(): never {
  throw new TypeError('the screen failed');
}

/**
 * The flow's error boundary around a screen that throws as it is drawn, with the host's modules
 * as `startFlow` installs them: host data can no longer make a screen fail, so the boundary is
 * shown one that does.
 */
export function startFailingFlow(hostOptions: FakeHostOptions = {}) {
  const host = installFakeHost(hostOptions);
  const back = mockHardwareBack();
  render(
    <FlowOpeningContext.Provider value={new FlowOpening()}>
      <FlowErrorBoundary>
        <FailingScreen />
      </FlowErrorBoundary>
    </FlowOpeningContext.Provider>,
  );
  return {
    host,
    back,
    /** Presses the hardware back button; true when a screen consumed it. */
    pressBack(): boolean {
      let consumed = false;
      act(() => {
        consumed = back.press();
      });
      return consumed;
    },
  };
}

/** Taps what the user sees under a test id and lets the screens settle. */
export function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  settle();
}

/** Taps a date row and answers the date dialog that it opens. */
export async function answerDateRow(testID: string, answer: DateDialogAnswer) {
  tap(testID);
  await answerDateDialog(answer);
}

/** Lays a list out tall enough for all its rows to be drawn. */
export function showAllRows(listTestID: string) {
  const list = screen.getByTestId(listTestID);
  layOut(list, { width: 400, height: 4000 });
  fireEvent(list, 'contentSizeChange', 400, 4000);
  settle();
}

/** Opens the type selector from the form and lists every type. */
export function openTypeSelector({ expanded = false } = {}) {
  tap('addAccount.accountType');
  if (expanded) {
    tap('typeSelector.toggle');
    showAllRows('typeSelector.list');
  }
}

/** Opens the subtype selector of a type, from the form. */
export function openSubtypeSelector(typeKey: string) {
  openTypeSelector();
  if (screen.queryByTestId(`typeSelector.row.${typeKey}`) === null) {
    tap('typeSelector.toggle');
    showAllRows('typeSelector.list');
  }
  tap(`typeSelector.row.${typeKey}`);
  showAllRows('subtypeSelector.list');
}

/** Chooses a subtype from the form through both selectors and returns to the form. */
export function chooseSubtype(typeKey: string, subtypeKey: string) {
  openSubtypeSelector(typeKey);
  fireEvent.press(screen.getByTestId(`subtypeSelector.row.${subtypeKey}`));
  tap('toolbar.done');
}

/** Starts the flow with a Bank subtype chosen and the sub-account box checked. */
export function startAsSubAccount(options: FlowOptions): Flow {
  const flow = startFlow(options);
  chooseSubtype('Bank', 'Savings');
  typeInto('addAccount.name', 'Sub');
  tap('addAccount.isSubAccount');
  return flow;
}

/** Types a whole new text into a field, as one edit. */
export function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Types an amount and leaves the field, which rewrites it with two decimals. */
export function enterAmount(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/** A host call as one line: module, method and arguments. */
export const describeCall = ({ module, method, args }: HostCall) =>
  `${module}.${method}(${args.map(String).join(', ')})`;

/** The texts shown on the account selector button, top line first; a line's end spaces show nothing. */
export const accountSelectorLines = () =>
  within(screen.getByTestId('addAccount.accountType.content', { includeHiddenElements: true }))
    .getAllByText(/./, { includeHiddenElements: true })
    .map((text) => String(text.props.children).trimEnd());
