import type { ColorScheme } from '../../ui/theme';

const DARK = '(prefers-color-scheme: dark)';
let query: MediaQueryList | null | undefined;

// Asked for when the flow first draws, not when the code loads, as react-native-web's Appearance
// asks: the page that plays the phone (the development host) sets its scheme in between.
function darkQuery(): MediaQueryList | null {
  if (query === undefined) {
    query = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(DARK) : null;
  }
  return query;
}

/** The page's `prefers-color-scheme`, which stands for the phone's dark theme in the browser. */
export function currentColorScheme(): ColorScheme {
  return darkQuery()?.matches ? 'dark' : 'light';
}

/** Calls `listener` with the scheme each time the page's changes; returns the subscription. */
export function addColorSchemeListener(listener: (scheme: ColorScheme) => void): {
  remove: () => void;
} {
  const list = darkQuery();
  const onChange = (event: { matches: boolean }) => listener(event.matches ? 'dark' : 'light');
  list?.addEventListener('change', onChange);
  return { remove: () => list?.removeEventListener('change', onChange) };
}
