// A seeded pseudo-random walk of user events on the release bundle, checked after every event.
// Runs after the prelude and the bundle, in Hermes 0.12, without the road driver. Every opening
// that ends (an abort, a save, the host's own back action) is followed by the next one in the
// same VM, as a host whose React instance outlives the activity starts it again.
// `__monkey` is written by the runner: the seed, the number of events, the catalogue's pairs.
/* eslint-disable @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
/* global __device, __monkey */
var dev = __device;
var cfg = __monkey;
var TOUCH_MS = 80;
var SETTLE_MS = 1000;
// More timer, frame and scheduler requests than this in one event is a loop that runs away.
var MAX_TIMER_OPS = 4000;
var EVENT_PREFIX = 'add.account_RNEvent | ';

// --- Seeded randomness (mulberry32) -------------------------------------------------------
var state = cfg.seed >>> 0;
function rand() {
  state = (state + 0x6d2b79f5) >>> 0;
  var t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
function below(n) {
  return Math.floor(rand() * n);
}
function pick(list) {
  return list[below(list.length)];
}
function chance(p) {
  return rand() < p;
}

// --- What the user types --------------------------------------------------------------------
var KEYS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 .,-+:"\'éß€\u00a0';
var AMOUNT_KEYS = '0123456789.-+ ,';
var HOSTILE = [
  '<b>bold</b><br/>',
  '%s%d%n{0}${x}',
  '\u202eevil\u202c',
  '\ud83d\ude00\ud83d\udc4d',
  '\ud800',
  'null',
  'undefined',
  '-0',
  '1e309',
  '99999999999999999999999.999',
  '   ',
  '\ufeff12.5\ufeff',
  '\n\t\r',
  'Robert"); DROP TABLE accounts;--',
];
var COMMON = ['undefined'];
function randomText(keys, length) {
  var text = '';
  for (var i = 0; i < length; i++) text += keys.charAt(below(keys.length));
  return text;
}
function pasteText() {
  var kind = below(4);
  if (kind === 0) return pick(HOSTILE);
  if (kind === 1) return randomText(KEYS, 90 + below(40)); // past the length limits
  if (kind === 2) return randomText(AMOUNT_KEYS, 1 + below(30));
  return randomText(KEYS, 6 + below(12));
}

// --- Host set-ups, one picked per opening ---------------------------------------------------
function account(name, level, type, subtype, id) {
  return {
    accountName: name,
    level: level,
    accountTypeName: type,
    accountTypeV3Mapping: type,
    accountSubtypeV3Mapping: subtype,
    internalId: id,
  };
}
var LISTS = [
  {
    Bank: [
      account('Operating', 0, 'Bank', 'Checking', 1000),
      account('Payroll', 1, 'Bank', 'Checking', '1001'),
    ],
    'Fixed Asset': [account('Vehicles', 0, 'Fixed Asset', 'Vehicles', 2000)],
    Expense: [account('Rent', 0, 'Expense', 'RentOrLease', 3000)],
  },
  { Expense: [account('Rent', 0, 'Expense', 'RentOrLease', 3000)] },
  {},
];
var HOST_IDS = [1000, '1001', 2000, 3000];
function newHost() {
  var host = dev.settings.host;
  var mode = below(10);
  host.accountListMode = mode === 0 ? 'withoutList' : mode === 1 ? 'never' : 'immediate';
  host.accountList = pick(LISTS);
  host.endsFlowOnSave = !chance(0.3);
}
