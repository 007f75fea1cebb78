import { Component, createContext, type ReactNode } from 'react';
import { Dimensions, type EmitterSubscription, PixelRatio, StyleSheet } from 'react-native';

const window = Dimensions.get('window');

/**
 * The window's size and pixel density, read once at start and never again: the device class is
 * taken from it. Nothing that is drawn takes its size from here, since the window changes.
 */
export const windowMetricsAtStart = Object.freeze({
  width: window.width,
  height: window.height,
  pixelDensity: PixelRatio.get(),
});

/** The window's size as it is now. */
export function currentWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The system font scale as it is now (Android's font size setting, 1 to 2). */
export function currentFontScale(): number {
  return PixelRatio.getFontScale();
}

/** The window's width as it is now, for the rows that span the window. */
export const WindowWidthContext = createContext<number>(window.width);

type WindowWidthProviderProps = {
  children: ReactNode;
};

type WindowWidthProviderState = {
  width: number;
};

/**
 * Hands the window's width to the rows below it, read when the flow opens and again at each
 * change of the window (a turn, split screen, a foldable): the JavaScript outlives an opening,
 * so nothing may keep the width the process started with.
 */
export class WindowWidthProvider extends Component<
  WindowWidthProviderProps,
  WindowWidthProviderState
> {
  state: WindowWidthProviderState = { width: Dimensions.get('window').width };
  private _subscription?: EmitterSubscription;

  componentDidMount() {
    this._subscription = Dimensions.addEventListener('change', this._onChange);
    // A change between the first draw and now arrived before the listener.
    this._onChange({ window: Dimensions.get('window') });
  }

  componentWillUnmount() {
    this._subscription?.remove();
  }

  _onChange = ({ window: next }: { window: { width: number } }) => {
    if (next.width !== this.state.width) this.setState({ width: next.width });
  };

  render() {
    return (
      <WindowWidthContext.Provider value={this.state.width}>
        {this.props.children}
      </WindowWidthContext.Provider>
    );
  }
}

const widthStyles = new Map<number, { width: number }>();

/**
 * One style made once for each width, so that a list's rows share it from draw to draw as they
 * share their other styles.
 */
export function widthStyle(width: number): { width: number } {
  let style = widthStyles.get(width);
  if (style === undefined) {
    style = StyleSheet.create({ row: { width } }).row;
    widthStyles.set(width, style);
  }
  return style;
}
