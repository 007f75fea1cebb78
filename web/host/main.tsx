// The development host page: plays the native host around the device frame.
// The base styles first, so that the components' own rules, imported with them, come after.
import './host.css';
import '../fonts';

import { createRoot } from 'react-dom/client';

import type { HostCall } from './DevHost';
import { DevHost } from './DevHost';
import { HostPage } from './HostPage';

declare global {
  interface Window {
    /** Every call the host received, in order; the same array as the host's own record. */
    hostCalls?: HostCall[];
  }
}

const host = new DevHost();
// The frame reads the host from its parent as it starts, so both are set before any frame exists.
window.devHost = host;
window.hostCalls = host.calls;

const container = document.getElementById('host');
if (container) createRoot(container).render(<HostPage host={host} />);
