/*
 * Checks the two palettes by arithmetic, with nothing rendered. Pairs of palette keys, foreground
 * first, go through `table`, which looks both colours up in one scheme and works out their ratio
 * with `contrast`; `it.each` then makes a named test of every row. The remaining tests compare the
 * key sets, the toolbar colours the schemes share, and fixed glyph colours against dark surfaces.
 */
import { Colors, DarkColors, type Palette } from './colors';

/** WCAG 2 contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map((i) => {
      // Offsets 1, 3 and 5 step over the "#", so "#8E8E93" gives 8E, or 142/255 = 0.557, for red.
      // An "rgba(...)" value such as `dialogScrim` would come out as NaN and fail any minimum, so
      // only six-digit hex colours can go in the pairs.
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Lighter first, so the order of the arguments doesn't matter and the ratio is never below 1:
  // black on white gives 1.05 / 0.05 = 21.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

type Key = keyof Palette;
// Every text on every surface it is drawn on, and every field boundary and control on its own.
// The pictures' glyph colours are in scripts/render-icons.mjs, checked at the foot.
const TEXTS: [Key, Key][] = [
  ['text', 'card'],
  ['text', 'screenBackground'],
  ['text', 'cellHighlight'],
  ['secondaryText', 'card'],
  ['secondaryText', 'screenBackground'],
  ['secondaryText', 'cellHighlight'],
  ['placeholderText', 'card'],
  ['hint', 'card'],
  ['errorText', 'card'],
  ['descriptionText', 'card'],
  ['white', 'toolbar'],
  ['white', 'toolbarHighlight'],
  ['dialogTitle', 'dialogSurface'],
  ['dialogText', 'dialogSurface'],
  ['dialogButton', 'dialogSurface'],
  ['dialogButton', 'dialogButtonPressed'],
  ['dialogFieldText', 'dialogSurface'],
  ['dialogRefusal', 'dialogSurface'],
];
const BOUNDARIES: [Key, Key][] = [
  ['inputUnderline', 'card'],
  ['fieldUnderline', 'card'],
  ['focusUnderline', 'card'],
  ['dialogFieldBorder', 'dialogSurface'],
  ['spinnerUnderline', 'card'],
];
const table = (palette: Palette, pairs: [Key, Key][], least: number, scheme: string) =>
  pairs.map(([fore, back]) => {
    const ratio = contrast(palette[fore], palette[back]);
    // `shown` is rounded for the test's name only. The unrounded `ratio` is what gets compared, so
    // 4.496 would be named 4.50 and still fail a minimum of 4.5.
    return { scheme, fore, back, least, ratio, shown: ratio.toFixed(2) };
  });

describe('the palettes', () => {
  it('have the same keys in both schemes', () => {
    expect(Object.keys(DarkColors).sort()).toEqual(Object.keys(Colors).sort());
  });

  // Texts are held to 4.5 and outlines to 3, each list once per scheme, so a pair added to either
  // list is tested in both.
  it.each([
    ...table(Colors, TEXTS, 4.5, 'light'),
    ...table(DarkColors, TEXTS, 4.5, 'dark'),
    ...table(Colors, BOUNDARIES, 3, 'light'),
    ...table(DarkColors, BOUNDARIES, 3, 'dark'),
  ])('$scheme $fore on $back: $shown, at least $least', ({ ratio, least }) => {
    expect(ratio).toBeGreaterThanOrEqual(least);
  });

  it('gives the toolbars the same colours in both schemes, as they draw them fixed', () => {
    for (const key of ['toolbar', 'toolbarHighlight', 'toolbarDivider', 'white'] as const) {
      expect(DarkColors[key]).toBe(Colors[key]);
    }
  });

  // The dark pictures' glyphs (scripts/render-icons.mjs) against the dark surfaces they stand on.
  it.each([
    {
      picture: 'ic_selector_selected_dark, blue_spinner_default_dark',
      glyph: '#7FA2F0',
      on: 'card',
    },
    { picture: 'check_box_checked_dark', glyph: '#7FA2F0', on: 'card' },
    { picture: 'check_box_unchecked_dark', glyph: '#9E9E9E', on: 'card' },
    { picture: 'ic_less_arrow_dark', glyph: '#ABABAB', on: 'screenBackground' },
    { picture: 'arrow (both schemes)', glyph: '#9E9E9E', on: 'card' },
  ] as const)('draws $picture legibly on the dark $on', ({ glyph, on }) => {
    expect(contrast(glyph, DarkColors[on])).toBeGreaterThanOrEqual(3);
  });
});
