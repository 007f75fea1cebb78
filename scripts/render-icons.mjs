// Redraws every bundled PNG from SVG: account-type badges (Material Design Icons
// glyphs in our own circle), control glyphs and the Ledgora mark. The output is
// byte-stable, so rerun `node scripts/render-icons.mjs` after editing a table row
// and commit the PNGs it rewrites (name.png, name@2x.png, name@3x.png).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MDI_DIR = path.join(ROOT, 'node_modules/@mdi/svg/svg');
const SCALES = [1, 2, 3];

const ACCOUNT_DIR = 'src/Features/Account/resources/images';
const ACCT_TYPES_DIR = `${ACCOUNT_DIR}/acct_types`;
const UI_DIR = 'src/ui/images';

// One colour per kind of account, each at least 3:1 against the white glyph.
const KIND = {
  asset: '#1976D2',
  liability: '#E65100',
  equity: '#7B1FA2',
  income: '#2E7D32',
  expense: '#C62828',
  cogs: '#B26A00',
};

const ACCENT = '#365EBF';
const WHITE = '#FFFFFF';
// The dark scheme's pictures (name_dark.png), on its dark surfaces: the accent lighter, so that
// each glyph keeps 3:1 against the card it stands on; the greys likewise.
const ACCENT_DARK = '#7FA2F0';
const DARK_CARD = '#1E1E1E';

// Account badges: 32-unit circle; the glyph's 24-unit grid is drawn at 22 units,
// which puts its live area at roughly 60% of the circle.
const BADGE = 32;
const BADGE_GLYPH = 22;

const round = (n) => Math.round(n * 100) / 100;

function mdiPath(name) {
  const file = path.join(MDI_DIR, `${name}.svg`);
  if (!existsSync(file)) throw new Error(`Unknown MDI glyph "${name}"`);
  const svg = readFileSync(file, 'utf8');
  const match = svg.match(/<path d="([^"]+)"/);
  if (!match) throw new Error(`No path in MDI glyph "${name}"`);
  return match[1];
}

// Centre of the glyph's ink, so lopsided glyphs still sit centred in the circle.
function inkCentre(d) {
  const box = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}"/></svg>`,
  ).getBBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
}

// MDI glyph at `size` units, its 24-unit grid centred in a width x height frame.
function glyph(name, colour, size, width, height) {
  const k = size / 24;
  const x = round((width - size) / 2);
  const y = round((height - size) / 2);
  return `<path transform="translate(${x} ${y}) scale(${round(k)})" fill="${colour}" d="${mdiPath(name)}"/>`;
}

function badge(name, colour) {
  const d = mdiPath(name);
  const [cx, cy] = inkCentre(d);
  const k = BADGE_GLYPH / 24;
  const x = round(BADGE / 2 - cx * k);
  const y = round(BADGE / 2 - cy * k);
  const r = BADGE / 2;
  return (
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${colour}"/>` +
    `<path transform="translate(${x} ${y}) scale(${round(k)})" fill="${WHITE}" d="${d}"/>`
  );
}

// Round-capped stroke, for the pictures we draw ourselves.
function stroke(d, colour, width) {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

const account = (name, glyphName, kind) => ({
  dir: ACCT_TYPES_DIR,
  name,
  width: BADGE,
  height: BADGE,
  art: badge(glyphName, KIND[kind]),
});
const ui = (name, width, height, art) => ({ dir: UI_DIR, name, width, height, art });
const feature = (name, width, height, art) => ({ dir: ACCOUNT_DIR, name, width, height, art });

const selectorCheck = (colour) => glyph('check', colour, 20, 20, 20);

const checkBoxChecked = (box, tick) =>
  `<rect x="3" y="3" width="18" height="18" rx="2.5" fill="${box}"/>` +
  stroke('M7.5 12.5 10.5 15.5 16.5 9', tick, 2.2);

// Same outer edge as the checked box (3..21), so toggling does not shift it.
const checkBoxUnchecked = (colour) =>
  `<rect x="4" y="4" width="16" height="16" rx="1.5" fill="none" stroke="${colour}" stroke-width="2"/>`;

const spinner = (colour) => `<path d="M1 1H11L6 7Z" fill="${colour}"/>`;
const lessArrow = (colour) => stroke('M1.5 3.5 5 7 8.5 3.5', colour, 1.6);
const hideLessArrow = (colour) => stroke('M1.5 6.5 5 3 8.5 6.5', colour, 1.6);

// Ledger page: an "L" whose foot is the page's bottom rule, with two rules above it.
const productLogo =
  '<rect width="30" height="30" rx="7" fill="#1FB884"/>' +
  stroke('M9.5 7.5V21.5H21.5', WHITE, 3.2) +
  stroke('M14 11.5H21.5M14 16.5H21.5', WHITE, 1.8);

// Every shipped picture. Account rows read (file name, MDI glyph, kind of account); the
// others read (file name, width, height in layout units, i.e. the 1x size, art).
// Pictures shared by expense and cost-of-goods subtypes (materials, shipping, equipment
// rental, services) take the expense colour; only cost-of-goods-only ones are amber.
const PICTURES = [
  account('income', 'cash-plus', 'income'),
  account('salesofproductincome', 'cart', 'income'),
  account('servicefeeincome', 'handshake', 'income'),

  account('assets', 'safe', 'asset'),
  account('bank', 'bank', 'asset'),
  account('accounts_receivable', 'invoice-import', 'asset'),
  account('fixedassets', 'factory', 'asset'),
  account('fixedassets_landbuilding', 'home-city', 'asset'),
  account('furnitureandFixtures', 'sofa', 'asset'),
  account('vehicles', 'car', 'asset'),

  account('liability', 'scale-unbalanced', 'liability'),
  account('credit_card', 'credit-card', 'liability'),
  account('accounts_payable', 'invoice-text-clock', 'liability'),
  account('tax_collected', 'sack-percent', 'liability'),

  account('equity', 'chart-pie', 'equity'),

  account('costofgoodssold', 'package-variant-closed', 'cogs'),
  account('cgs_costoflabor', 'account-hard-hat', 'cogs'),

  account('expenses', 'receipt-text-minus', 'expense'),
  account('services', 'room-service', 'expense'),
  account('materials', 'wall', 'expense'),
  account('advertising', 'bullhorn', 'expense'),
  account('baddebt', 'cash-remove', 'expense'),
  account('charitablecontributions', 'hand-heart', 'expense'),
  account('entertainment', 'drama-masks', 'expense'),
  account('interest_paid', 'percent', 'expense'),
  account('legal_services', 'gavel', 'expense'),
  account('machinary_equipment_rental', 'excavator', 'expense'),
  account('meals_entertainment', 'silverware-fork-knife', 'expense'),
  account('office_expenses', 'paperclip', 'expense'),
  account('payroll', 'account-cash', 'expense'),
  account('rent_lease', 'key', 'expense'),
  account('repairs_maintenance', 'wrench', 'expense'),
  account('shipping', 'truck', 'expense'),
  account('travel', 'airplane', 'expense'),
  account('utilities', 'lightbulb-on', 'expense'),

  ui('arrow', 9, 14, stroke('M1.5 1.5 7 7 1.5 12.5', '#9E9E9E', 2)),
  ui('ic_selector_selected', 20, 20, selectorCheck(ACCENT)),
  ui('ic_selector_selected_dark', 20, 20, selectorCheck(ACCENT_DARK)),
  ui('blue_spinner_default', 12, 8, spinner(ACCENT)),
  ui('blue_spinner_default_dark', 12, 8, spinner(ACCENT_DARK)),
  ui('check_box_checked', 24, 24, checkBoxChecked(ACCENT, WHITE)),
  ui('check_box_checked_dark', 24, 24, checkBoxChecked(ACCENT_DARK, DARK_CARD)),
  ui('check_box_unchecked', 24, 24, checkBoxUnchecked('#757575')),
  ui('check_box_unchecked_dark', 24, 24, checkBoxUnchecked('#9E9E9E')),
  ui('ic_clear_white', 30, 30, glyph('close', WHITE, 24, 30, 30)),
  ui('ic_done_white', 30, 30, glyph('check', WHITE, 24, 30, 30)),
  ui('ic_actionbar_caret', 30, 30, glyph('chevron-left', WHITE, 24, 30, 30)),
  ui('product_logo', 30, 30, productLogo),
  // The as-of date's calendar, in the grey of a text field's trailing icon (6.2:1 on white).
  ui('ic_calendar', 20, 20, glyph('calendar-blank-outline', '#616161', 20, 20, 20)),
  ui('ic_calendar_dark', 20, 20, glyph('calendar-blank-outline', '#ABABAB', 20, 20, 20)),

  feature('ic_less_arrow', 10, 10, lessArrow('#616161')),
  feature('ic_less_arrow_dark', 10, 10, lessArrow('#ABABAB')),
  feature('ic_hide_less_arrow', 10, 10, hideLessArrow('#616161')),
  feature('ic_hide_less_arrow_dark', 10, 10, hideLessArrow('#ABABAB')),
  feature('ic_selector_selected', 20, 20, selectorCheck(ACCENT)),
  feature('ic_selector_selected_dark', 20, 20, selectorCheck(ACCENT_DARK)),
];

function render({ dir, name, width, height, art }) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${art}</svg>`;
  const outDir = path.join(ROOT, dir);
  mkdirSync(outDir, { recursive: true });
  for (const scale of SCALES) {
    const png = new Resvg(svg, {
      fitTo: { mode: 'zoom', value: scale },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(path.join(outDir, `${name}${suffix}.png`), png);
  }
}

PICTURES.forEach(render);
console.log(`Rendered ${PICTURES.length} pictures at ${SCALES.join('x, ')}x.`);
