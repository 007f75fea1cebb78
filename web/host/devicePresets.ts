/** A device the flow can run on; sizes are layout units, which the browser shows as CSS px. */
export type DevicePreset = {
  id: string;
  label: string;
  width: number;
  height: number;
  /** Bezel thickness around the screen. */
  bezel: number;
};

export const DEVICE_PRESETS: readonly DevicePreset[] = [
  { id: 'phone', label: 'Phone', width: 411, height: 891, bezel: 12 },
  { id: 'smallPhone', label: 'Small phone', width: 360, height: 740, bezel: 12 },
  { id: 'tablet', label: 'Tablet', width: 800, height: 1280, bezel: 20 },
];

const PRESET_KEY = 'addAccountDevHost.preset';

export function loadPreset(): DevicePreset {
  let id: string | null = null;
  try {
    id = localStorage.getItem(PRESET_KEY);
  } catch {
    // Storage may be blocked; the phone is a fine default.
  }
  return DEVICE_PRESETS.find((p) => p.id === id) ?? DEVICE_PRESETS[0];
}

export function savePreset(preset: DevicePreset) {
  try {
    localStorage.setItem(PRESET_KEY, preset.id);
  } catch {
    // Not remembering the choice is harmless.
  }
}
