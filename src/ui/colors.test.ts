import { Colors } from './colors';

/** WCAG 2's contrast ratio of two `#RRGGBB` colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('Colors on the form card', () => {
  // WCAG AA: 4.5:1 for text (1.4.3), 3:1 for the line that shows where a field is (1.4.11).
  it.each([
    { colour: 'hint', least: 4.5 },
    { colour: 'placeholderText', least: 4.5 },
    { colour: 'secondaryText', least: 4.5 },
    { colour: 'errorText', least: 4.5 },
    { colour: 'text', least: 4.5 },
    { colour: 'fieldUnderline', least: 3 },
    { colour: 'spinnerUnderline', least: 3 },
    { colour: 'inputUnderline', least: 3 },
    { colour: 'focusUnderline', least: 3 },
  ] as const)('$colour reads at $least:1 or more', ({ colour, least }) => {
    expect(contrast(Colors[colour], Colors.card)).toBeGreaterThanOrEqual(least);
  });
});
