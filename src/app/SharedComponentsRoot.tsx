import { Component, type ReactNode } from 'react';

import { TovixAddEditAccountScreen } from '../Features/Account/form/TovixAddEditAccountScreen';
import { type DraftEntries, readDraft } from '../Features/Account/rules/AccountDraft';
import { FlowOpening, FlowOpeningContext } from '../host/FlowOpening';
import { type NavigationRoute, route } from '../navigation/NavigationRoute';
import { NavigationStack } from '../navigation/NavigationStack';
import { DialogSlotContext } from '../platform/dialogs/dialogSlot';
import { addColorSchemeListener, currentColorScheme } from '../platform/language/colorScheme';
import { SafeWindowArea } from '../platform/window/SafeWindowArea';
import {
  addWindowWidthListener,
  currentWindowSize,
  WindowWidthContext,
} from '../platform/window/windowMetrics';
import { type ColorScheme, type Theme, ThemeContext, themeFor } from '../ui/theme';
import { FlowErrorBoundary } from './FlowErrorBoundary';

/** The name under which the host starts the flow. */
export const ROOT_COMPONENT_NAME = 'PelmoSharedComponents';

export type SharedComponentsRootProps = {
  /** When the host began to open the flow, in milliseconds since 1970. */
  launchTime?: number;
  /**
   * The draft the host kept (its `keepDraft` text), handed back when Android recreates the flow.
   * Such an opening is no new navigation: its launch time, if any, belongs to the first.
   */
  draft?: unknown;
};

type SharedComponentsRootState = {
  /** The system's colour scheme. */
  scheme: ColorScheme;
  /** The window's width, for the rows that span it. */
  windowWidth: number;
};

// The draft's entries when the host handed one back that reads, else undefined: a draft that
// does not read is told once, never shown (it holds what the user typed), and the form starts
// empty.
function draftEntries(draft: unknown): DraftEntries | undefined {
  if (draft === undefined || draft === null) return undefined;
  const reading = readDraft(draft);
  if ('entries' in reading) return reading.entries;
  console.warn(`The host's draft was not read, so the form starts empty: ${reading.problem}.`);
  return undefined;
}

/**
 * The registered root: one navigation stack whose first route is the Add Account form, and the
 * opening that every screen under it shares. It is also the flow's one listener to the system's
 * colour scheme and to the window's width, which it hands down as contexts: a change redraws
 * what reads them and nothing else, since the theme is one fixed object per scheme and the
 * screens' element stays the same while the scheme does.
 */
export class SharedComponentsRoot extends Component<
  SharedComponentsRootProps,
  SharedComponentsRootState
> {
  private _restored = this.props.draft !== undefined && this.props.draft !== null;
  // Each root is one opening: two surfaces in one runtime never share a result or a draft.
  private _opening = new FlowOpening({ restored: this._restored });

  private _initialRoute: NavigationRoute = this._makeInitialRoute();

  state: SharedComponentsRootState = {
    scheme: currentColorScheme(),
    windowWidth: currentWindowSize().width,
  };

  private _schemeSubscription?: { remove: () => void };
  private _windowSubscription?: { remove: () => void };
  private _content?: { theme: Theme; element: ReactNode };

  _makeInitialRoute(): NavigationRoute {
    // A restored opening takes the draft, and never the launch time of the first.
    const draft = this._restored ? draftEntries(this.props.draft) : undefined;
    const launchTime = this._restored ? undefined : this.props.launchTime;
    return route('Add Account', TovixAddEditAccountScreen, {
      isEdit: false,
      ...(draft && { draft }),
      ...(launchTime !== undefined && { launchTime }),
    });
  }

  componentDidMount() {
    this._schemeSubscription = addColorSchemeListener(this._onSchemeChange);
    // The JavaScript outlives an opening, so the width is read at each change of the window (a
    // turn, split screen, a foldable), never kept from the process's start.
    this._windowSubscription = addWindowWidthListener(this._onWindowWidthChange);
    // A change between the first draw and now arrived before the listeners.
    this._onSchemeChange(currentColorScheme());
    this._onWindowWidthChange(currentWindowSize().width);
  }

  componentWillUnmount() {
    this._schemeSubscription?.remove();
    this._windowSubscription?.remove();
  }

  _onSchemeChange = (scheme: ColorScheme) => {
    if (scheme !== this.state.scheme) this.setState({ scheme });
  };

  _onWindowWidthChange = (windowWidth: number) => {
    if (windowWidth !== this.state.windowWidth) this.setState({ windowWidth });
  };

  // The same element while the theme is the same, so that a new width redraws only its readers.
  _contentIn(theme: Theme): ReactNode {
    if (this._content?.theme !== theme) {
      const { colors } = theme;
      const element = (
        <SafeWindowArea topColor={colors.toolbar} backgroundColor={colors.screenBackground}>
          <FlowErrorBoundary>
            <NavigationStack
              initialRoute={this._initialRoute}
              backgroundColor={colors.screenBackground}
            />
          </FlowErrorBoundary>
        </SafeWindowArea>
      );
      this._content = { theme, element };
    }
    return this._content.element;
  }

  render() {
    const theme = themeFor(this.state.scheme);
    return (
      <FlowOpeningContext.Provider value={this._opening}>
        <DialogSlotContext.Provider value={this._opening.dialogs}>
          <ThemeContext.Provider value={theme}>
            <WindowWidthContext.Provider value={this.state.windowWidth}>
              {this._contentIn(theme)}
            </WindowWidthContext.Provider>
          </ThemeContext.Provider>
        </DialogSlotContext.Provider>
      </FlowOpeningContext.Provider>
    );
  }
}
