// The device's scripts, in the order they run. Each list's files are, joined in this order, the
// body of one function: they share its scope, and add no global to those the bundle sees beyond
// what the prelude itself exposes. Every reader takes them from here, so none can miss a piece.
const { readFileSync } = require('fs');
const { join } = require('path');

/** The phone: run before the release bundle. */
const PRELUDE = [
  'prelude/engine.js',
  'prelude/clock.js',
  'prelude/window.js',
  'prelude/renderer.js',
  'prelude/layout.js',
  'prelude/views.js',
  'prelude/nativeModules.js',
  'prelude/hostModules.js',
  'prelude/modules.js',
  'prelude/moduleLookup.js',
  'prelude/activity.js',
  'prelude/deviceApi.js',
];
/** The roads' driver: run after the bundle, before the road. */
const DRIVER = [
  'driver/finding.js',
  'driver/acting.js',
  'driver/moreActions.js',
  'driver/reading.js',
];
/** The monkey's walk: run after the bundle, without the driver. */
const MONKEY = [
  'monkey/random.js',
  'monkey/finding.js',
  'monkey/events.js',
  'monkey/moreEvents.js',
  'monkey/probes.js',
  'monkey/invariants.js',
  'monkey/openings.js',
];

/** One script of a list's files: their text, in order, as the body of one strict function. */
function joinParts(files) {
  const body = files.map((file) => readFileSync(join(__dirname, file), 'utf8'));
  return ['(function (global) {', "'use strict';", ...body, '})(globalThis);'].join('\n');
}

module.exports = { PRELUDE, DRIVER, MONKEY, joinParts };
