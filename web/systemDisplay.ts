// The phone's display settings the flow reads from the system, played for the device page before
// the flow starts: its colour scheme (the page's `prefers-color-scheme`, as the flow's web build
// reads it) and its layout direction (the page's `dir`).
import type { DevHost, HostColorScheme } from './host/DevHost';

const DARK_QUERY = '(prefers-color-scheme: dark)';

const params = new URLSearchParams(window.location.search);
const parentHost: DevHost | undefined =
  window.parent !== window ? (window.parent as { devHost?: DevHost }).devHost : undefined;

// The device page alone takes both from its address: `?colorScheme=dark&rtl=1`.
const chosenScheme = (): HostColorScheme =>
  parentHost?.settings.colorScheme ??
  (params.get('colorScheme') as HostColorScheme | null) ??
  'system';

if (parentHost?.settings.rtl === true || params.get('rtl') === '1') {
  document.documentElement.dir = 'rtl';
}

// The page's own scheme unless the host's setting picks one; a change of the setting while the
// flow is open reaches it as the system's change does, through the query's listeners.
const pageQuery = window.matchMedia(DARK_QUERY);
const listeners = new Set<(event: { matches: boolean }) => void>();
const isDark = () => {
  const scheme = chosenScheme();
  return scheme === 'system' ? pageQuery.matches : scheme === 'dark';
};
let shownDark = isDark();
const tell = () => {
  if (isDark() === shownDark) return;
  shownDark = !shownDark;
  listeners.forEach((listener) => listener({ matches: shownDark }));
};
pageQuery.addEventListener('change', tell);
parentHost?.subscribe(tell);

const schemeQuery = {
  media: DARK_QUERY,
  get matches() {
    return isDark();
  },
  addEventListener: (_type: 'change', listener: (event: { matches: boolean }) => void) =>
    listeners.add(listener),
  removeEventListener: (_type: 'change', listener: (event: { matches: boolean }) => void) =>
    listeners.delete(listener),
};
const pageMatchMedia = window.matchMedia.bind(window);
window.matchMedia = (query: string) =>
  query === DARK_QUERY ? (schemeQuery as unknown as MediaQueryList) : pageMatchMedia(query);
document.documentElement.style.colorScheme = isDark() ? 'dark' : 'light';
