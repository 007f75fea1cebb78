import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { TovixAddEditAccountScreen } from '../Features/Account/form/TovixAddEditAccountScreen';
import { type DraftEntries, readDraft } from '../Features/Account/rules/AccountDraft';
import { FlowOpening, FlowOpeningContext } from '../host/FlowOpening';
import { type NavigationRoute, route } from '../navigation/NavigationRoute';
import { NavigationStack } from '../navigation/NavigationStack';
import { DialogSlotContext } from '../platform/dialogs/dialogSlot';
import { SafeWindowArea } from '../platform/window/SafeWindowArea';
import { WindowWidthProvider } from '../platform/window/windowMetrics';
import { type Theme, ThemeContext, themedStyles } from '../ui/theme';
import { FlowErrorBoundary } from './FlowErrorBoundary';
import { ThemeProvider } from './ThemeProvider';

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
 * opening that every screen under it shares.
 */
export class SharedComponentsRoot extends Component<SharedComponentsRootProps> {
  private _restored = this.props.draft !== undefined && this.props.draft !== null;
  // Each root is one opening: two surfaces in one runtime never share a result or a draft.
  private _opening = new FlowOpening({ restored: this._restored });

  private _initialRoute: NavigationRoute = this._makeInitialRoute();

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

  _renderInTheme = (theme: Theme) => {
    const { colors } = theme;
    return (
      <SafeWindowArea topColor={colors.toolbar} backgroundColor={colors.screenBackground}>
        <View style={colorStyles(theme).root}>
          <FlowErrorBoundary>
            <NavigationStack
              initialRoute={this._initialRoute}
              backgroundColor={colors.screenBackground}
            />
          </FlowErrorBoundary>
        </View>
      </SafeWindowArea>
    );
  };

  render() {
    return (
      <FlowOpeningContext.Provider value={this._opening}>
        <DialogSlotContext.Provider value={this._opening.dialogs}>
          <ThemeProvider>
            <WindowWidthProvider>
              <ThemeContext.Consumer>{this._renderInTheme}</ThemeContext.Consumer>
            </WindowWidthProvider>
          </ThemeProvider>
        </DialogSlotContext.Provider>
      </FlowOpeningContext.Provider>
    );
  }
}

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.screenBackground },
  }),
);
