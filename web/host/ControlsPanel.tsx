/*
 * Draws the controls that start, step back in and reclaim the flow, choose the device, and edit
 * the host's settings. The panel holds no state of its own: the parent passes in the opening and
 * the callbacks, and the settings are read from the host on each render. An edit builds a whole
 * new settings object and hands it to host.setSettings, which stores it and notifies the host's
 * listeners; the controls show the new value once the parent renders again. Comparing the live
 * settings with those the opening started with decides which hint stands at the bottom.
 */
import './ControlsPanel.css';

import { SCREEN_TRACKER_GLOBAL } from '../../src/host/HostContract';
import type {
  AccountListMode,
  DevHost,
  DevHostSettings,
  FontScale,
  HostColorScheme,
  ModuleName,
} from './DevHost';
import { FONT_SCALES, HOST_COLOR_SCHEMES } from './DevHost';
import type { DevicePreset } from './devicePresets';
import { DEVICE_PRESETS } from './devicePresets';
import { Mark } from './Mark';

/** Each host module, with what the flow does when the host does not offer it. */
const MODULES: readonly { name: ModuleName; without: string }[] = [
  {
    name: 'AddEditAccountModule',
    without: 'Off: no account list, and Done saves nothing.',
  },
  { name: 'DravikModule', without: 'Off: Cancel reports nothing; the flow stays open.' },
  { name: 'PelmoLoggerModule', without: 'Off: no log lines; all else the same.' },
  {
    name: 'PelmoTrackingModule',
    without: 'Off: no usage events or page views.',
  },
];

/**
 * DevHost acts on these modes when the flow asks for the list. 'immediate' and 'withoutList' call
 * back before the request returns, the latter with undefined; 'delayed' waits for
 * settings.accountListDelayMs, which this label does not follow; 'never' leaves the callback
 * uncalled. Being an array, this does not make the compiler ask for a row when a mode is added, as
 * the Record tables below do.
 */
const ACCOUNT_LIST_MODES: readonly { mode: AccountListMode; label: string }[] = [
  { mode: 'immediate', label: 'At once' },
  { mode: 'delayed', label: 'After 3 s' },
  { mode: 'never', label: 'Never' },
  { mode: 'withoutList', label: 'Without a list' },
];

// As Android's font size setting names its steps, with the scale each multiplies texts by.
const COLOR_SCHEME_LABELS: Record<HostColorScheme, string> = {
  system: "The page's (prefers-color-scheme)",
  light: 'Light',
  dark: 'Dark',
};

/**
 * Object keys are strings, so the number 1.3 finds its label under "1.3". The font size select
 * makes the same round trip: String(scale) goes into the option and Number brings it back.
 */
const FONT_SCALE_LABELS: Record<FontScale, string> = {
  1: 'Default (1.0)',
  1.3: 'Large (1.3)',
  2: 'Largest (2.0)',
};

/**
 * The parent owns all of this; the panel only reports what was pressed or picked.
 */
type Props = {
  host: DevHost;
  preset: DevicePreset;
  /**
   * True from the start of an opening until its end arrives; Back and Reclaim are disabled
   * otherwise.
   */
  running: boolean;
  /**
   * 0 until the first opening, which the status text shows as "Not opened".
   */
  openingNumber: number;
  /** The settings the current opening started with. */
  openedWith: DevHostSettings | undefined;
  /**
   * Can be called while a flow is running; the new opening then replaces it.
   */
  onOpen: () => void;
  onBack: () => void;
  /** Ends the flow's JavaScript and starts it again with the kept draft. */
  onReclaim: () => void;
  /**
   * Gets the whole preset, not its id; the parent stores it and opens the flow again.
   */
  onPreset: (preset: DevicePreset) => void;
};

/**
 * A checkbox whose state comes wholly from checked, so a click shows only after onChange has led
 * to a new render. The wrapping label makes the note clickable too, but would also put the note
 * into the control's accessible name; aria-labelledby overrides that with the label text alone.
 */
function Switch({
  label,
  checked,
  onChange,
  testId,
  code,
  note,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /**
   * Also the stem of the two element ids below, so it must be unique on the page: host.rtl gives
   * host.rtl.label and host.rtl.note.
   */
  testId: string;
  code?: boolean;
  /** One line under the label: what the switch changes. */
  note: string;
}) {
  // The note describes the switch; only the label names it.
  const labelId = `${testId}.label`;
  const noteId = `${testId}.note`;
  return (
    <label className="switch-row">
      <input
        type="checkbox"
        className="switch"
        checked={checked}
        onChange={(e) => onChange(e.currentTarget.checked)}
        data-testid={testId}
        aria-labelledby={labelId}
        aria-describedby={noteId}
      />
      <span className="switch-text">
        <span className={code ? 'switch-label mono' : 'switch-label'} id={labelId}>
          {label}
        </span>
        <span className="switch-note" id={noteId}>
          {note}
        </span>
      </span>
    </label>
  );
}

/** What the host's people can do: open, press back, pick the device and how the host behaves. */
export function ControlsPanel({
  host,
  preset,
  running,
  openingNumber,
  openedWith,
  onOpen,
  onBack,
  onReclaim,
  onPreset,
}: Props) {
  // Some settings may be absent, for example in an object stored earlier, so the controls below
  // fall back to a value of their own (font scale 1, scheme 'system', switches off). Without it
  // React would treat a select given undefined as uncontrolled.
  const settings = host.settings;
  // The merge is one level deep. A change to modules must therefore carry the other modules along,
  // as the module switches do by spreading settings.modules; passing { modules: { DravikModule:
  // false } } alone would drop the remaining three.
  const update = (change: Partial<DevHostSettings>) => host.setSettings({ ...settings, ...change });
  // The colour scheme reaches the open flow at once; the rest wait for the next opening.
  const pending =
    openedWith !== undefined &&
    JSON.stringify({ ...openedWith, colorScheme: undefined }) !==
      JSON.stringify({ ...settings, colorScheme: undefined });

  // Before the first opening openedWith is undefined, so nothing is pending. After that the two
  // settings are compared as JSON text, from which the undefined colorScheme drops out: going from
  // light to dark leaves the texts equal, while a switch flipped from true to false makes them
  // differ, and flipping it back makes them equal again. The text depends on key order, which the
  // spread in update keeps for keys already there.
  return (
    <section className="card controls-card" aria-labelledby="controls-title">
      <div className="card-head">
        <h2 id="controls-title">Flow</h2>
        <span className={running ? 'status status-running' : 'status status-ended'}>
          {openingNumber === 0
            ? 'Not opened'
            : `Opening ${openingNumber} · ${running ? 'running' : 'ended'}`}
        </span>
      </div>

      <div className="control-row">
        <button type="button" className="button primary" data-testid="host.open" onClick={onOpen}>
          Open Add Account
        </button>
        <button
          type="button"
          className="button"
          data-testid="host.back"
          onClick={onBack}
          disabled={!running}
          aria-keyshortcuts="Escape"
          title="Hardware back (Esc on this page)"
        >
          <Mark name="triangleBack" size="0.85em" /> Back
        </button>
        <button
          type="button"
          className="button"
          data-testid="host.reclaim"
          onClick={onReclaim}
          disabled={!running}
          title="Android takes the app away: the flow's JavaScript ends and starts again with the draft the host kept"
        >
          Reclaim the app
        </button>
        <label className="field">
          <span className="field-label">Device</span>
          <select
            value={preset.id}
            data-testid="host.preset"
            onChange={(e) => {
              // The select yields only the id, so the preset is looked up again; an id without a
              // match changes nothing.
              const next = DEVICE_PRESETS.find((p) => p.id === e.currentTarget.value);
              if (next) onPreset(next);
            }}
          >
            {DEVICE_PRESETS.map((p) => (
              <option key={p.id} value={p.id}>
                {p.label} ({p.width} × {p.height})
              </option>
            ))}
          </select>
        </label>
      </div>
      <p className="hint">
        Back presses the device&apos;s back button; so does <kbd>Esc</kbd> while focus is on this
        page. A new device size reopens the flow.
      </p>

      <fieldset className="settings">
        <legend>Host settings</legend>
        <div className="settings-grid">
          <div className="settings-group" role="group" aria-labelledby="modules-label">
            <span id="modules-label" className="group-label">
              Modules offered
            </span>
            {MODULES.map(({ name, without }) => (
              <Switch
                key={name}
                label={name}
                code
                note={without}
                checked={settings.modules[name]}
                testId={`host.module.${name}`}
                onChange={(on) => update({ modules: { ...settings.modules, [name]: on } })}
              />
            ))}
          </div>
          <div className="settings-group">
            <span className="group-label">Screens</span>
            <Switch
              label="Expose tracker to screens"
              note={`On: the host sets global.${SCREEN_TRACKER_GLOBAL} before the flow starts, and every screen sends its two timing events (in seconds) to it. Off: no timing events.`}
              checked={settings.exposeTracker}
              testId="host.exposeTracker"
              onChange={(on) => update({ exposeTracker: on })}
            />
            <Switch
              label="Keep drafts"
              note="On: the account module offers keepDraft, and Reclaim the app starts the flow again with the newest draft. Off: it starts again empty."
              checked={settings.keepDrafts ?? false}
              testId="host.keepDrafts"
              onChange={(on) => update({ keepDrafts: on })}
            />
            <Switch
              label="System bars and keyboard"
              note="On: the device's window is drawn edge to edge, as Android 15 and 16 draw it, with the status bar and the navigation bar over it and a keyboard while a field has the focus; the flow keeps clear of them."
              checked={settings.systemBars === true}
              testId="host.systemBars"
              onChange={(on) => update({ systemBars: on })}
            />
            <label className="field stacked">
              <span className="field-label">Font size</span>
              <select
                value={String(settings.fontScale ?? 1)}
                data-testid="host.fontScale"
                onChange={(e) => update({ fontScale: Number(e.currentTarget.value) as FontScale })}
              >
                {FONT_SCALES.map((scale) => (
                  <option key={scale} value={String(scale)}>
                    {FONT_SCALE_LABELS[scale]}
                  </option>
                ))}
              </select>
            </label>
            <label className="field stacked">
              <span className="field-label">Colour scheme</span>
              <select
                value={settings.colorScheme ?? 'system'}
                data-testid="host.colorScheme"
                onChange={(e) => update({ colorScheme: e.currentTarget.value as HostColorScheme })}
              >
                {HOST_COLOR_SCHEMES.map((scheme) => (
                  <option key={scheme} value={scheme}>
                    {COLOR_SCHEME_LABELS[scheme]}
                  </option>
                ))}
              </select>
            </label>
            <Switch
              label="Right to left"
              note="On: the system's language is written right to left and the host declares android:supportsRtl, so the flow's layout mirrors; its texts stay English."
              checked={settings.rtl === true}
              testId="host.rtl"
              onChange={(on) => update({ rtl: on })}
            />
            <label className="field stacked">
              <span className="field-label">Account list answer</span>
              <select
                value={settings.accountListMode}
                data-testid="host.accountListMode"
                onChange={(e) =>
                  update({ accountListMode: e.currentTarget.value as AccountListMode })
                }
              >
                {ACCOUNT_LIST_MODES.map(({ mode, label }) => (
                  <option key={mode} value={mode}>
                    {label}
                  </option>
                ))}
              </select>
            </label>
          </div>
        </div>
        <p className={pending ? 'hint hint-pending' : 'hint'} aria-live="polite">
          {pending
            ? 'Changed since this opening: open the flow again to apply.'
            : 'Settings apply from the next opening.'}
        </p>
      </fieldset>
    </section>
  );
}
