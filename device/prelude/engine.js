// The phone, played in JavaScript before the release bundle runs: the renderer's UI manager,
// the native modules, the virtual clock, the screen and the host. Written for the Hermes VM of
// hermes-engine-cli 0.12 (no classes, no async functions), which runs these files, joined in
// order, as is.
// `__deviceSettings` is written by the runner on the line above them.
/* eslint-disable @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
/* global print, HermesInternal, __deviceSettings */
var settings = __deviceSettings;

// --- Engine gaps -------------------------------------------------------------------------
// Built-ins that the Hermes of React Native 0.86 has and Hermes 0.12 lacks. Each is added only
// where the engine has none, so a newer engine runs with its own.
var ENGINE_GAPS = [
  {
    // The navigation stack reads its top route with `.at(-1)` (ES2022); the Hermes of React
    // Native 0.86 has it.
    name: 'Array.prototype.at',
    target: Array.prototype,
    key: 'at',
    value: function at(index) {
      var length = this.length >>> 0;
      var i = Math.trunc(index) || 0;
      if (i < 0) i += length;
      return i < 0 || i >= length ? undefined : this[i];
    },
  },
];
var filledGaps = [];
ENGINE_GAPS.forEach(function (gap) {
  if (gap.key in gap.target) return;
  Object.defineProperty(gap.target, gap.key, {
    value: gap.value,
    writable: true,
    configurable: true,
  });
  filledGaps.push(gap.name);
});

// --- The phone's Intl --------------------------------------------------------------------
// Hermes on Android has Intl, backed by the system's ICU; Hermes 0.12 here has none. The runner
// computes, from Node's own ICU, what the platform answers for the device's language: which of
// the tags the flow asks about it supports, and the parts of the one number the flow formats.
// Only that is offered; anything else the bundle asked of it would stop the road with its name.
// A road with `intl: false` plays an engine built without Intl.
var phoneIntl = settings.intl;
if (phoneIntl && typeof globalThis.Intl === 'undefined') {
  var own = function (table, key) {
    return Object.prototype.hasOwnProperty.call(table, key);
  };
  var unknownIntl = function (what) {
    throw new Error("The device's Intl has no data for " + what + ': the runner computes it');
  };
  var NumberFormat = function (tag) {
    if (!(this instanceof NumberFormat)) return new NumberFormat(tag);
    if (!own(phoneIntl.formats, tag))
      unknownIntl('new Intl.NumberFormat(' + JSON.stringify(tag) + ')');
    this._tag = tag;
  };
  NumberFormat.prototype.formatToParts = function (value) {
    if (value !== phoneIntl.probe) unknownIntl('formatToParts(' + value + ')');
    return phoneIntl.formats[this._tag].map(function (part) {
      return { type: part.type, value: part.value };
    });
  };
  NumberFormat.supportedLocalesOf = function (tags) {
    return [].concat(tags).reduce(function (supported, tag) {
      if (!own(phoneIntl.supported, tag))
        unknownIntl('supportedLocalesOf(' + JSON.stringify(tag) + ')');
      var answer = phoneIntl.supported[tag];
      // ICU refuses a tag that is not well formed, as the platform's RangeError does
      if (answer === null) throw new RangeError('Incorrect locale information provided');
      return supported.concat(answer);
    }, []);
  };
  globalThis.Intl = { NumberFormat: NumberFormat };
}

// --- Output: one JSON record a line, read by the test runner -----------------------------
// undefined and functions do not survive JSON; they are written as markers the runner reads.
function encode(value, seen) {
  if (value === undefined) return { $undefined: true };
  if (typeof value === 'function') return '<callback>';
  if (value === null || typeof value !== 'object') {
    return typeof value === 'number' && !isFinite(value) ? { $number: String(value) } : value;
  }
  seen = seen || [];
  if (seen.indexOf(value) >= 0) return '<cycle>';
  seen.push(value);
  var out;
  if (Array.isArray(value)) {
    out = value.map(function (item) {
      return encode(item, seen);
    });
  } else if (value instanceof Error) {
    out = { $error: String(value.message), code: encode(value.code, seen) };
  } else {
    out = {};
    Object.keys(value).forEach(function (key) {
      out[key] = encode(value[key], seen);
    });
  }
  seen.pop();
  return out;
}
// A long walk asks for its own records only: the device's running commentary would be
// gigabytes.
var QUIET_TYPES = { hostCall: true, console: true, alert: true };
function emit(record) {
  if (settings.quiet && QUIET_TYPES[record.type]) return;
  print(JSON.stringify(encode(record)));
}
