// The openings of the flow, one after another, and the walk's end.
/* eslint-disable no-undef -- a piece of one function: see parts.js */
// --- Openings ------------------------------------------------------------------------------
function startOpening(done) {
  openings += 1;
  dev.newOpening();
  // The arrays are emptied in place because the device keeps pushing to these same objects; a new
  // array assigned here would never receive a call.
  dev.hostCalls.length = 0;
  dev.alerts.length = 0;
  dev.datePickers.length = 0;
  newHost();
  opening = { seen: 0, saves: 0, aborts: 0, typed: [] };
  note('opening ' + openings);
  dev.recordHost('Host', 'open', [dev.clock.now]);
  dev.exposeTracker();
  global.RN$AppRegistry.runApplication(
    'PelmoSharedComponents',
    { rootTag: dev.ROOT_TAG, initialProps: {}, fabric: true },
    0,
  );
  dev.runFor(SETTLE_MS, done);
}

/**
 * Each step is a pair of milliseconds and an optional action. The action runs first and the clock
 * then advances, so [0, act] followed by [1000, null] acts and lets 1000 ms pass. An action that
 * throws ends the walk, and done is not called.
 */
function runSteps(steps, i, done) {
  if (i >= steps.length) {
    done();
    return;
  }
  var step = steps[i];
  try {
    if (step[1]) step[1]();
  } catch (error) {
    finish(error);
    return;
  }
  dev.runFor(step[0], function () {
    runSteps(steps, i + 1, done);
  });
}

function finish(error) {
  var record = {
    type: 'monkey',
    seed: cfg.seed,
    events: index,
    openings: openings,
    totals: totals,
  };
  if (error) {
    record.failure = {
      kind: error.kind || 'harness',
      message: String(error.message || error),
      stack: error.kind ? undefined : String(error.stack || ''),
      index: index,
      last: recent.slice(),
      // The phone's dialogs at the end, to read the fault by.
      dialogs: dev.alerts
        .slice(-4)
        .map(function (a) {
          return a.config.title + ': ' + a.state;
        })
        .concat(
          dev.datePickers.slice(-2).map(function (p) {
            return 'date: ' + (p.open ? 'open' : p.answered ? 'answered' : 'on its way');
          }),
        ),
    };
  }
  dev.emit(record);
}

function next() {
  if (index >= cfg.events) {
    finish(null);
    return;
  }
  if (dev.flowEnd()) {
    // Let the host take the surface down, then open again.
    dev.runFor(100, function () {
      // runFor calls this back from a host timeout, outside the caller's try, so errors must be
      // caught here to reach finish.
      try {
        startOpening(afterEvent);
      } catch (error) {
        finish(error);
      }
    });
    return;
  }
  index += 1;
  var steps;
  try {
    steps = pickEvent().run();
  } catch (error) {
    finish(error);
    return;
  }
  runSteps(steps, 0, afterEvent);
}
function afterEvent() {
  // Taking the work resets the renderer's counts and tag lists, which would otherwise grow for the
  // whole walk.
  dev.takeWork();
  try {
    checkInvariants();
  } catch (error) {
    finish(error);
    return;
  }
  // A reopening comes back here without raising index, so at 10000 this can run twice; told keeps
  // the second pass from reporting again.
  if (index % 10000 === 0 && index > told && cfg.progress) {
    told = index;
    dev.emit({ type: 'progress', events: index });
  }
  next();
}

try {
  startOpening(afterEvent);
} catch (error) {
  finish(error);
}
