/*
 * Checks how window metrics become a device class. Each table row builds a fresh record, so the
 * scaling by density and the size limits are tested together, while the last test reads the shared
 * record that was built once on import.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { DeviceInfo, DeviceInfoRecord } from './DeviceInfo';

describe('DeviceInfoRecord', () => {
  it.each([
    { pixelDensity: 2, width: 540, height: 960, isTablet: true }, // 1920 pixels tall
    { pixelDensity: 2, width: 960, height: 540, isTablet: true }, // the same, turned
    { pixelDensity: 2, width: 959.5, height: 959.5, isTablet: false }, // 1919 pixels each way
    { pixelDensity: 1.5, width: 320, height: 667, isTablet: true }, // 480 x 1000.5 pixels
    { pixelDensity: 1, width: 1000, height: 600, isTablet: true }, // exactly 1000 pixels wide
    { pixelDensity: 1, width: 800, height: 999, isTablet: false },
    // Above density 2 the size never makes a tablet.
    { pixelDensity: 3, width: 2000, height: 2000, isTablet: false },
    { pixelDensity: 2.625, width: 1200, height: 1920, isTablet: false },
  ])(
    'density $pixelDensity at $width x $height is a tablet: $isTablet',
    ({ pixelDensity, width, height, isTablet }) => {
      const record = new DeviceInfoRecord({ pixelDensity, width, height });
      expect(record.isTablet).toBe(isTablet);
      expect(record.isPhone).toBe(!isTablet);
    },
  );

  it('copies the window metrics and works out the size in pixels', () => {
    // The spread lays the record's own fields out as a plain object. Both sizes are scaled: 320 x
    // 1.5 = 480 and 667 x 1.5 = 1000.5, and the second alone reaches the 1000 limit.
    expect({ ...new DeviceInfoRecord({ pixelDensity: 1.5, width: 320, height: 667 }) }).toEqual({
      pixelDensity: 1.5,
      width: 320,
      height: 667,
      adjustedWidth: 480,
      adjustedHeight: 1000.5,
      isTablet: true,
      isPhone: false,
    });
  });

  it('gives the shared record the window at start', () => {
    const window = Dimensions.get('window');
    // Compares just the raw metrics, so it holds on a test window of whatever size.
    expect(DeviceInfo).toMatchObject({
      width: window.width,
      height: window.height,
      pixelDensity: PixelRatio.get(),
    });
  });
});
