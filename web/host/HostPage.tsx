/*
 * Lays out the host page and owns the life of each opening of the flow. Starting one takes a new
 * id, tells the host to begin, and sets the state that makes DeviceFrame mount a fresh iframe; the
 * host later reports the end through the callback, and the frame gives way to the outcome.
 * Buttons, the Escape key and a change of device all lead into the same few callbacks here.
 */
import './HostPage.css';

import { useCallback, useEffect, useRef, useState } from 'react';

import { CallLog } from './CallLog';
import { ChartPanel } from './ChartPanel';
import { ControlsPanel } from './ControlsPanel';
import type { DevHost, DevHostSettings, FlowEnd } from './DevHost';
import { DeviceFrame } from './DeviceFrame';
import type { DevicePreset } from './devicePresets';
import { loadPreset, savePreset } from './devicePresets';
import { useHostVersion } from './useHostVersion';

type Opening = {
  id: number;
  end: FlowEnd | undefined;
  settings: DevHostSettings;
};

/** The native host's stand-in: the device on the left, the host's panel on the right. */
export function HostPage({ host }: { host: DevHost }) {
  const version = useHostVersion(host);
  const [preset, setPreset] = useState(loadPreset);
  const [opening, setOpening] = useState<Opening | undefined>();
  const frame = useRef<HTMLIFrameElement>(null);
  // A ref, so the count rises at once and without a render; 0 means that nothing has been opened
  // yet.
  const lastId = useRef(0);

  const start = useCallback(
    (reclaim: boolean) => {
      // Taken before beginOpening so that the end callback can hold it. If opening 1 ends after
      // opening 2 has replaced it, the ids differ and the state stays as it is.
      const id = ++lastId.current;
      host.beginOpening(
        (end) => {
          // Only the current opening may end; a replaced frame is already gone.
          setOpening((o) => (o && o.id === id ? { ...o, end } : o));
        },
        { reclaim },
      );
      // Set after beginOpening, so the launch options are ready before the new frame mounts.
      setOpening({ id, end: undefined, settings: structuredClone(host.settings) });
    },
    [host],
  );
  // The wrapper also drops the click event, which start would otherwise take as a truthy reclaim.
  const open = useCallback(() => start(false), [start]);
  // Android reclaimed the app: the frame and its JavaScript go, and a new one starts with the
  // kept draft, as the recreated activity does.
  const reclaim = useCallback(() => start(true), [start]);

  useEffect(() => {
    // Opens the first flow on mount. The check stops a second opening when the effect runs again,
    // as under React's StrictMode.
    if (lastId.current === 0) open();
  }, [open]);

  const running = opening !== undefined && opening.end === undefined;

  const back = useCallback(() => {
    if (!running) return;
    // A press is dropped when there is no frame or its page has not defined pressHardwareBack.
    frame.current?.contentWindow?.pressHardwareBack?.();
  }, [running]);

  useEffect(() => {
    // Keys pressed inside the frame stay in the frame; this hears only the host page.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      if (!running) return;
      e.preventDefault();
      back();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [back, running]);

  // This is a plain opening, not a reclaim, so the host discards the kept draft.
  const choosePreset = (next: DevicePreset) => {
    savePreset(next);
    setPreset(next);
    open();
  };

  return (
    <div className="app">
      <header className="topbar">
        <span className="brand" aria-hidden="true">
          L
        </span>
        <h1>
          Ledgora <span className="topbar-sep">·</span> Add Account{' '}
          <span className="topbar-sub">development host</span>
        </h1>
        <p className="topbar-note">
          Plays the native Android host and shows every call it receives.
        </p>
        <nav className="topbar-nav" aria-label="Panels">
          <a href="#log-title">Call log</a>
          <a href="#chart-title">Chart of accounts</a>
        </nav>
      </header>
      <main className="layout">
        <DeviceFrame
          preset={preset}
          openingId={opening?.id ?? 0}
          end={opening?.end}
          frameRef={frame}
          onOpen={open}
        />
        <div className="panel">
          <ControlsPanel
            host={host}
            preset={preset}
            running={running}
            openingNumber={opening?.id ?? 0}
            openedWith={opening?.settings}
            onOpen={open}
            onBack={back}
            onReclaim={reclaim}
            onPreset={choosePreset}
          />
          <CallLog host={host} version={version} />
          <ChartPanel host={host} />
        </div>
      </main>
    </div>
  );
}
