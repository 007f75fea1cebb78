/*
 * Drives the stack through a small probe screen and checks which scenes stay mounted, which way
 * they slide and which route answers a back press. Taps go through test IDs built from a probe's
 * label. Where a tap would not get through, or the live count is wanted, a test calls the
 * navigator that the probe stored at its last draw. In the first group the timers are fake, so a
 * check between a press and `settle()` sees the slide under way, and one after it sees the
 * outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { mockHardwareBack } from '../testing/hardwareBack';
import { sceneShown, sceneTransform, settle } from '../testing/navigationScenes';
import {
  type NavigationProps,
  type NavigationRoute,
  type Navigator,
  route,
  Transitions,
} from './NavigationRoute';
import { NavigationStack } from './NavigationStack';

/**
 * Filled by each probe as it draws, keyed by label. An entry outlives its screen, so a test can
 * still question the navigator of a route that is leaving, and it stays until a probe with the
 * same label draws again.
 */
const navigators: Record<string, Navigator> = {};

type ProbeProps = NavigationProps & { label: string; next?: () => NavigationRoute };

// A small screen: a text field that keeps its own state, push/pop buttons and a back handler.
class Probe extends Component<ProbeProps, { text: string }> {
  state = { text: '' };
  componentDidMount() {
    // Registered on mount, when the entry is already in the stack's list; the stack ignores a
    // handler for a route that is not on it.
    this.props.navigator.addBackHandler(() => {
      this.props.navigator.pop();
      // The pop comes first and the answer depends on the label alone. For the root the pop does
      // nothing, as one route is left, and `false` passes the press on to the host.
      return this.props.label !== 'root';
    });
  }
  render() {
    const { label, navigator, next } = this.props;
    navigators[label] = navigator;
    return (
      <>
        <Text>{label}</Text>
        <TextInput
          testID={`${label}.input`}
          value={this.state.text}
          onChangeText={(text) => this.setState({ text })}
        />
        {next ? (
          <Pressable testID={`${label}.push`} onPress={() => navigator.push(next())} />
        ) : null}
        <Pressable testID={`${label}.pop`} onPress={() => navigator.pop()} />
        <Pressable testID={`${label}.popToTop`} onPress={() => navigator.popToTop()} />
        <Pressable
          testID={`${label}.sinkHome`}
          onPress={() => {
            // The order matters: `replace` acts only for the top route, and after `popToTop` this
            // one is already leaving. Both calls work on the stack's own list, so the pop sees the
            // new record before any redraw.
            navigator.replace({ ...this.props.route, transition: Transitions.FloatFromBottom });
            navigator.popToTop();
          }}
        />
        <Text testID={`${label}.count`}>{navigator.getRouteCount()}</Text>
      </>
    );
  }
}

/**
 * The label is both the route's name and the probe's parameter, so `navigation.scene.second` and
 * `second.pop` belong to the same screen.
 */
const probeRoute = (
  label: string,
  transition?: NavigationRoute['transition'],
  next?: () => NavigationRoute,
): NavigationRoute => route(label, Probe, { label, next }, transition);

/**
 * `next` is a function, so every push gets a fresh record; the root's record is one object shared
 * by all tests.
 */
const third = () => probeRoute('third', Transitions.FloatFromRight);
const second = () => probeRoute('second', Transitions.FloatFromBottom, third);
const root = probeRoute('root', undefined, second);

/**
 * `act` does not hand back what its callback returns, so the answer is carried out through a
 * variable.
 */
const pressBack = (back: ReturnType<typeof mockHardwareBack>) => {
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  return consumed;
};

describe('NavigationStack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first route without a transition', () => {
    render(<NavigationStack initialRoute={root} />);
    expect(sceneTransform('root')).toEqual({});
    expect(screen.getByTestId('root.count')).toHaveTextContent('1');
  });

  // `path` lists the screens whose push button is pressed in turn. For `third` that is root, then
  // second, which makes a count of 3.
  it.each([
    { name: 'second', axis: 'translateY', path: ['root'] },
    { name: 'third', axis: 'translateX', path: ['root', 'second'] },
  ])('brings $name in and out along $axis', ({ name, axis, path }) => {
    render(<NavigationStack initialRoute={root} />);
    for (const label of path) {
      fireEvent.press(screen.getByTestId(`${label}.push`));
      settle();
    }
    // A scene at rest keeps its transform, with an offset of 0, so the axis can still be read
    // after the slide.
    expect(sceneTransform(name)).toHaveProperty(axis);
    expect(screen.getByTestId(`${name}.count`)).toHaveTextContent(String(path.length + 1));
    fireEvent.press(screen.getByTestId(`${name}.pop`));
    // it counts as gone at once, but stays drawn while it slides out the way it came
    expect(
      screen.getByTestId(`${path.at(-1)}.count`, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(sceneTransform(name)).toHaveProperty(axis);
    settle();
    expect(
      screen.queryByTestId(`navigation.scene.${name}`, { includeHiddenElements: true }),
    ).toBeNull();
  });

  it("slides a scene as far as the stack's own size, however it changed before or during the push", () => {
    render(<NavigationStack initialRoute={root} />);
    const stack = screen.getByTestId('navigation.scene.root').parent!;
    const layOut = (width: number, height: number) =>
      fireEvent(stack, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // With the root alone no entry has an animated value, so this size is only remembered; the
    // push below reads it.
    layOut(300, 500);
    fireEvent.press(screen.getByTestId('root.push'));
    expect(sceneTransform('second')).toEqual({ translateY: 500 });
    // Width and height swap while the progress is still 0. The second scene has an animated value,
    // so the stack redraws and builds a new interpolation: its start moves from 500 to 300.
    layOut(500, 300);
    expect(sceneTransform('second')).toEqual({ translateY: 300 });
  });

  it('pops to the top from two routes up, keeping the first route with its state', () => {
    render(<NavigationStack initialRoute={root} />);
    fireEvent.changeText(screen.getByTestId('root.input'), 'kept');
    fireEvent.press(screen.getByTestId('root.push'));
    settle();
    fireEvent.press(screen.getByTestId('second.push'));
    settle();
    // covered, hidden from the screen reader, and still holding its entry
    expect(screen.getByTestId('root.input', { includeHiddenElements: true }).props.value).toBe(
      'kept',
    );
    fireEvent.press(screen.getByTestId('third.popToTop'));
    // the middle route goes from sight at once, the top one slides out; both are gone after it
    expect(sceneShown('second')).toBe(false);
    expect(sceneShown('third')).toBe(true);
    // Asked of the navigator, because a covered screen is not redrawn when the stack moves and its
    // count text shows the number from its own last draw.
    expect(navigators.root.getRouteCount()).toBe(1);
    settle();
    // The end of the top route's slide removes that route and every hidden entry in one commit.
    expect(
      screen.queryAllByTestId(/^navigation\.scene\.(second|third)$/, {
        includeHiddenElements: true,
      }),
    ).toEqual([]);
    expect(screen.getByTestId('root.input').props.value).toBe('kept');
    expect(screen.getByTestId('root.count')).toHaveTextContent('1');
  });

  it('takes no touch on a covered screen, and takes them again once it is uncovered', () => {
    render(<NavigationStack initialRoute={root} />);
    fireEvent.press(screen.getByTestId('root.push'));
    settle();
    // a pop pressed on any screen takes the top route off, so a press that got through would show
    fireEvent.press(screen.getByTestId('root.pop', { includeHiddenElements: true }));
    settle();
    expect(sceneShown('second')).toBe(true);
    fireEvent.press(screen.getByTestId('second.pop'));
    // Pressed while the old second screen is still sliding out. A leaving route no longer counts,
    // so the root is already on top and its push is accepted; the new entry has its own key and
    // survives the removal of the old one.
    fireEvent.press(screen.getByTestId('root.push'));
    settle();
    expect(sceneShown('second')).toBe(true);
  });

  it('leaves downwards after its record was replaced with float-from-bottom', () => {
    render(<NavigationStack initialRoute={root} />);
    fireEvent.press(screen.getByTestId('root.push'));
    settle();
    fireEvent.press(screen.getByTestId('second.push'));
    settle();
    expect(sceneTransform('third')).toHaveProperty('translateX');
    fireEvent.press(screen.getByTestId('third.sinkHome'));
    // The entry keeps its key and animated value; only the record differs, so the same mounted
    // scene changes axis.
    expect(sceneTransform('third')).toHaveProperty('translateY');
    expect(sceneTransform('third')).not.toHaveProperty('translateX');
    settle();
    expect(
      screen.queryByTestId('navigation.scene.third', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('ignores a push from a screen that is no longer on top, but not from the arriving one', () => {
    render(<NavigationStack initialRoute={root} />);
    fireEvent.press(screen.getByTestId('root.push'));
    // the second tap of a double tap lands on the form while the new screen slides in
    act(() => navigators.root.push(second()));
    expect(screen.getAllByTestId('navigation.scene.second')).toHaveLength(1);
    // 100 ms of the 250 ms slide: the second screen is still moving, yet it has been the top route
    // since the push, so its own push counts.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('second.push'));
    settle();
    expect(screen.getByTestId('third.count')).toHaveTextContent('3');
  });

  it('asks back handlers newest first, drops those of removed screens, then runs the host back', () => {
    const back = mockHardwareBack();
    render(<NavigationStack initialRoute={root} />);
    fireEvent.press(screen.getByTestId('root.push'));
    settle();
    fireEvent.press(screen.getByTestId('second.push'));
    settle();
    // One handler per mounted probe; covered screens keep theirs.
    expect(back.handlerCount()).toBe(3);
    expect(pressBack(back)).toBe(true);
    settle();
    expect(
      screen.queryByTestId('navigation.scene.third', { includeHiddenElements: true }),
    ).toBeNull();
    expect(back.handlerCount()).toBe(2);
    pressBack(back);
    settle();
    expect(
      screen.queryByTestId('navigation.scene.second', { includeHiddenElements: true }),
    ).toBeNull();
    expect(back.hostBackAction).not.toHaveBeenCalled();
    // only the root's handler is left, and it does not consume
    expect(pressBack(back)).toBe(false);
    expect(back.hostBackAction).toHaveBeenCalledTimes(1);
  });

  it('stops asking a route as it starts to leave, while it still slides out', () => {
    const back = mockHardwareBack();
    render(<NavigationStack initialRoute={root} />);
    fireEvent.press(screen.getByTestId('root.push'));
    settle();
    fireEvent.press(screen.getByTestId('second.push'));
    settle();
    expect(navigators.third.isOnStack()).toBe(true);
    fireEvent.press(screen.getByTestId('third.pop'));
    // still drawn, but off the stack: the next press belongs to the route below
    expect(
      screen.getByTestId('navigation.scene.third', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(navigators.third.isOnStack()).toBe(false);
    // The third route's handler went at the start of its slide, not at the end, which leaves those
    // of root and second.
    expect(back.handlerCount()).toBe(2);
    // The second probe's handler answers, so two scenes slide out at the same time.
    expect(pressBack(back)).toBe(true);
    settle();
    expect(
      screen.queryByTestId('navigation.scene.second', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('route', () => {
  it('checks the parameters against the screen at the type check', () => {
    // @ts-expect-error: the probe cannot be drawn without its label.
    const missing = route('missing', Probe, {});
    // @ts-expect-error: a label is text.
    const wrong = route('wrong', Probe, { label: 7 });
    // At run time `route` lets both records through with their parameters unchanged; only the type
    // check objects.
    expect([missing.params, wrong.params]).toEqual([{}, { label: 7 }]);
  });

  it('closed from a screen, drops what was pushed over it in the same event and moves no more', () => {
    const back = mockHardwareBack();
    render(<NavigationStack initialRoute={root} />);
    // Both calls share one event, so `close` finds the pushed route in the stack's list before it
    // has been drawn. It cuts the list after the caller's entry, with no slide.
    act(() => {
      // A push, and in the same event the screen below hands its result over.
      navigators.root.push(second());
      navigators.root.close();
    });
    settle();
    expect(screen.queryByText('second')).toBeNull();
    expect(navigators.root.getRouteCount()).toBe(1);
    act(() => {
      // The root is on top again, so a push from it would normally succeed; it is refused because
      // the stack is closed.
      expect(navigators.root.push(second())).toBe(false);
      navigators.root.pop();
      navigators.root.popToTop();
    });
    settle();
    expect(navigators.root.getRouteCount()).toBe(1);
    // The dropped route's back handler is gone with it: back reaches the screen that closed.
    expect(pressBack(back)).toBe(false);
  });
});
