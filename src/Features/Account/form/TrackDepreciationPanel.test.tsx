/*
 * Renders the depreciation notice and checks its texts, their sizes, the absence of buttons and
 * switches, and the contrast of the drawn grey, worked out by a small helper.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/colors';
import { TrackDepreciationPanel } from './TrackDepreciationPanel';

const MESSAGE =
  'To track depreciation, create this account in Ledgora on the web where you can enter the depreciation amount.';

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#"; a short form such as "#abc" leaves the last slice empty,
    // giving NaN, which fails the 4.5 check.
    const [r, g, b2] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Brighter first, so the argument order does not matter: white with black gives 1.05 / 0.05 =
  // 21, equal colours give 1.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

describe('TrackDepreciationPanel', () => {
  it('shows the title and the notice that depreciation is tracked on the web, and offers no control', () => {
    render(<TrackDepreciationPanel />);
    expect(screen.getByText('Track Depreciation')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText(MESSAGE)).toHaveStyle({ fontSize: 15 });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });

  it('writes the notice in a grey readable on the screen background (WCAG AA)', () => {
    render(<TrackDepreciationPanel />);
    // The panel passes an array of styles, so it is flattened before the colour is read.
    const { color } = StyleSheet.flatten(screen.getByText(MESSAGE).props.style);
    expect(color).not.toBe(Colors.text);
    expect(contrast(String(color), Colors.screenBackground)).toBeGreaterThanOrEqual(4.5);
  });
});
