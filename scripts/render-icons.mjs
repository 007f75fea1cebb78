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

function line(points, colour, width) {
  return `<polyline points="${points}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

const account = (name, glyphName, kind) => ({
  dir: ACCT_TYPES_DIR,
  name,
  width: BADGE,
  height: BADGE,
  art: badge(glyphName, KIND[kind]),
});

const selectorCheck = glyph('check', ACCENT, 20, 20, 20);

// Ledger page: an "L" whose foot is the page's bottom rule, with two rules above it.
const productLogo =
  '<rect width="30" height="30" rx="7" fill="#1FB884"/>' +
  line('9.5,7.5 9.5,21.5 21.5,21.5', WHITE, 3.2) +
  line('14,11.5 21.5,11.5', WHITE, 1.8) +
  line('14,16.5 21.5,16.5', WHITE, 1.8);

// Every shipped picture. Account rows read (file name, MDI glyph, kind of account); the
// others give their frame in layout units (the 1x size) and their art.
const PICTURES = [
  account('income', 'cash-plus', 'income'),
  account('salesofproductincome', 'cart', 'income'),
  account('servicefeeincome', 'handshake', 'income'),
  account('services', 'room-service', 'income'),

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
  account('materials', 'wall', 'cogs'),

  account('expenses', 'receipt-text-minus', 'expense'),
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

  {
    dir: UI_DIR,
    name: 'arrow',
    width: 9,
    height: 14,
    art: line('1.5,1.5 7,7 1.5,12.5', '#9E9E9E', 2),
  },
  { dir: UI_DIR, name: 'ic_selector_selected', width: 20, height: 20, art: selectorCheck },
  {
    dir: UI_DIR,
    name: 'blue_spinner_default',
    width: 12,
    height: 8,
    art: `<path d="M1 1H11L6 7Z" fill="${ACCENT}"/>`,
  },
  {
    dir: UI_DIR,
    name: 'check_box_checked',
    width: 24,
    height: 24,
    art:
      `<rect x="3" y="3" width="18" height="18" rx="2.5" fill="${ACCENT}"/>` +
      line('7.5,12.5 10.5,15.5 16.5,9', WHITE, 2.2),
  },
  {
    dir: UI_DIR,
    name: 'check_box_unchecked',
    width: 24,
    height: 24,
    art: '<rect x="4" y="4" width="16" height="16" rx="1.5" fill="none" stroke="#757575" stroke-width="2"/>',
  },
  {
    dir: UI_DIR,
    name: 'ic_clear_white',
    width: 30,
    height: 30,
    art: glyph('close', WHITE, 24, 30, 30),
  },
  {
    dir: UI_DIR,
    name: 'ic_done_white',
    width: 30,
    height: 30,
    art: glyph('check', WHITE, 24, 30, 30),
  },
  {
    dir: UI_DIR,
    name: 'ic_actionbar_caret',
    width: 30,
    height: 30,
    art: glyph('chevron-left', WHITE, 24, 30, 30),
  },
  { dir: UI_DIR, name: 'product_logo', width: 30, height: 30, art: productLogo },

  {
    dir: ACCOUNT_DIR,
    name: 'ic_less_arrow',
    width: 10,
    height: 10,
    art: line('1.5,3.5 5,7 8.5,3.5', '#616161', 1.6),
  },
  {
    dir: ACCOUNT_DIR,
    name: 'ic_hide_less_arrow',
    width: 10,
    height: 10,
    art: line('1.5,6.5 5,3 8.5,6.5', '#616161', 1.6),
  },
  { dir: ACCOUNT_DIR, name: 'ic_selector_selected', width: 20, height: 20, art: selectorCheck },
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
