import { windowMetricsAtStart } from '../platform/window/windowMetrics';

/** The tablet rule: low densities by a 1000-pixel side, density 2 by a 1920-pixel side. */
export function isPhoneOrTablet(
  pixelDensity: number,
  adjustedWidth: number,
  adjustedHeight: number,
): 'tablet' | 'phone' {
  if (pixelDensity < 2 && (adjustedWidth >= 1000 || adjustedHeight >= 1000)) return 'tablet';
  if (pixelDensity === 2 && (adjustedWidth >= 1920 || adjustedHeight >= 1920)) return 'tablet';
  return 'phone';
}

/** The device class, fixed at start: turning or resizing the window later changes nothing. */
export class DeviceInfoRecord {
  readonly pixelDensity: number;
  readonly width: number;
  readonly height: number;
  readonly adjustedWidth: number;
  readonly adjustedHeight: number;
  readonly isTablet: boolean;
  readonly isPhone: boolean;

  constructor(metrics: { width: number; height: number; pixelDensity: number }) {
    this.pixelDensity = metrics.pixelDensity;
    this.width = metrics.width;
    this.height = metrics.height;
    this.adjustedWidth = this.width * this.pixelDensity;
    this.adjustedHeight = this.height * this.pixelDensity;
    this.isTablet =
      isPhoneOrTablet(this.pixelDensity, this.adjustedWidth, this.adjustedHeight) === 'tablet';
    this.isPhone = !this.isTablet;
  }
}

/** The one device record of the flow. */
export const DeviceInfo = new DeviceInfoRecord(windowMetricsAtStart);
