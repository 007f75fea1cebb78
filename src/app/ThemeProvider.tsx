import { Component, type ReactNode } from 'react';

import { addColorSchemeListener, currentColorScheme } from '../platform/language/colorScheme';
import { type ColorScheme, ThemeContext, themeFor } from '../ui/theme';

type ThemeProviderProps = {
  children: ReactNode;
};

type ThemeProviderState = {
  scheme: ColorScheme;
};

/**
 * The flow's one listener to the system's colour scheme. A change redraws what draws with the
 * palette and nothing else: the context's value is one fixed object per scheme, so a draw of the
 * root for any other reason leaves every reader of it alone.
 */
export class ThemeProvider extends Component<ThemeProviderProps, ThemeProviderState> {
  state: ThemeProviderState = { scheme: currentColorScheme() };
  private _subscription?: { remove: () => void };

  componentDidMount() {
    this._subscription = addColorSchemeListener(this._onChange);
    // A change between the first draw and now arrived before the listener.
    this._onChange(currentColorScheme());
  }

  componentWillUnmount() {
    this._subscription?.remove();
  }

  _onChange = (scheme: ColorScheme) => {
    if (scheme !== this.state.scheme) this.setState({ scheme });
  };

  render() {
    return (
      <ThemeContext.Provider value={themeFor(this.state.scheme)}>
        {this.props.children}
      </ThemeContext.Provider>
    );
  }
}
