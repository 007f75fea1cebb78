// The virtual clock and the JavaScript thread's queues: timers, frames, microtasks and the
// runtime scheduler's tasks, run in the order the phone runs them.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
// --- Virtual clock -----------------------------------------------------------------------
var RealDate = Date;
var hostSetTimeout = global.setTimeout;
var clock = { now: settings.startTime };
function dateNow() {
  return Math.floor(clock.now);
}
function DeviceDate() {
  var args = Array.prototype.slice.call(arguments);
  if (!new.target) return new RealDate(dateNow()).toString();
  var date =
    args.length === 0
      ? new RealDate(dateNow())
      : new (Function.prototype.bind.apply(RealDate, [null].concat(args)))();
  if (new.target !== DeviceDate) Object.setPrototypeOf(date, new.target.prototype);
  return date;
}
DeviceDate.prototype = RealDate.prototype;
DeviceDate.now = dateNow;
DeviceDate.UTC = RealDate.UTC;
DeviceDate.parse = RealDate.parse;
global.Date = DeviceDate;
var startOfClock = settings.startTime;
function performanceNow() {
  return clock.now - startOfClock;
}
global.nativePerformanceNow = performanceNow;

// --- The JavaScript thread's queues ------------------------------------------------------
var FRAME_MS = 16;
var nativeTasks = []; // what the phone sends now: events, callbacks, answers
var timers = new Map();
var nextTimerId = 1;
var frameCallbacks = [];
var nextFrameId = 1;
var schedulerTasks = [];
var schedulerSeq = 0;
var currentPriority = 3;
var fatalErrors = [];

function reportUncaught(error) {
  fatalErrors.push(error);
  emit({
    type: 'fatal',
    message: String((error && error.message) || error),
    stack: String((error && error.stack) || ''),
  });
}

function guarded(fn) {
  return function () {
    try {
      fn.apply(null, arguments);
    } catch (error) {
      var handler = global.ErrorUtils;
      reportUncaught(error);
      if (handler && handler.reportFatalError) {
        try {
          handler.reportFatalError(error);
        } catch {
          // already reported above
        }
      }
    }
  };
}

function later(fn) {
  nativeTasks.push(guarded(fn));
}

// Timer operations since the driver last looked: a runaway loop shows as a flood of them.
var timerOps = 0;
function addTimer(fn, delay, args, repeat) {
  timerOps += 1;
  var id = nextTimerId++;
  var ms = Math.max(0, Number(delay) || 0);
  timers.set(id, {
    id: id,
    at: clock.now + ms,
    every: repeat ? Math.max(1, ms) : 0,
    fn: fn,
    args: args,
  });
  return id;
}
global.setTimeout = function (fn, delay) {
  return addTimer(fn, delay, Array.prototype.slice.call(arguments, 2), false);
};
global.setInterval = function (fn, delay) {
  return addTimer(fn, delay, Array.prototype.slice.call(arguments, 2), true);
};
global.clearTimeout = global.clearInterval = function (id) {
  timers.delete(id);
};
global.requestAnimationFrame = function (fn) {
  timerOps += 1;
  var id = nextFrameId++;
  frameCallbacks.push({ id: id, fn: fn });
  return id;
};
global.cancelAnimationFrame = function (id) {
  frameCallbacks = frameCallbacks.filter(function (entry) {
    return entry.id !== id;
  });
};

// The new architecture's runtime scheduler: React's work runs as tasks of the JS thread.
global.nativeRuntimeScheduler = {
  unstable_ImmediatePriority: 1,
  unstable_UserBlockingPriority: 2,
  unstable_NormalPriority: 3,
  unstable_LowPriority: 4,
  unstable_IdlePriority: 5,
  unstable_scheduleCallback: function (priority, callback) {
    timerOps += 1;
    var task = { priority: priority, callback: callback, seq: schedulerSeq++, cancelled: false };
    schedulerTasks.push(task);
    return task;
  },
  unstable_cancelCallback: function (task) {
    if (task) task.cancelled = true;
  },
  unstable_shouldYield: function () {
    return false;
  },
  unstable_requestPaint: function () {},
  unstable_now: performanceNow,
  unstable_getCurrentPriorityLevel: function () {
    return currentPriority;
  },
};

function nextSchedulerTask() {
  schedulerTasks = schedulerTasks.filter(function (task) {
    return !task.cancelled;
  });
  if (schedulerTasks.length === 0) return undefined;
  schedulerTasks.sort(function (a, b) {
    return a.priority - b.priority || a.seq - b.seq;
  });
  return schedulerTasks.shift();
}

function runSchedulerTask(task) {
  var previous = currentPriority;
  currentPriority = task.priority;
  try {
    var next = task.callback(false);
    if (typeof next === 'function') {
      task.callback = next;
      task.seq = schedulerSeq++;
      schedulerTasks.push(task);
    }
  } finally {
    currentPriority = previous;
  }
}

/** The next piece of work due by `limit`, or undefined. */
function nextWork(limit) {
  if (nativeTasks.length) return { at: clock.now, run: nativeTasks.shift() };
  var task = nextSchedulerTask();
  if (task) {
    return {
      at: clock.now,
      run: guarded(function () {
        runSchedulerTask(task);
      }),
    };
  }
  var due;
  timers.forEach(function (timer) {
    if (
      timer.at <= limit &&
      (!due || timer.at < due.at || (timer.at === due.at && timer.id < due.id))
    )
      due = timer;
  });
  var ui;
  uiTasks.forEach(function (task) {
    if (task.at <= limit && (!ui || task.at < ui.at || (task.at === ui.at && task.id < ui.id)))
      ui = task;
  });
  var frameAt = Math.floor(clock.now / FRAME_MS) * FRAME_MS + FRAME_MS;
  var framePending = frameCallbacks.length > 0 || animations.size > 0;
  var frame = framePending && frameAt <= limit ? frameAt : undefined;
  // The phone's own work goes first at an instant the JavaScript also has work due.
  if (ui && (!due || ui.at <= due.at) && (frame === undefined || ui.at <= frame)) {
    return {
      at: ui.at,
      run: guarded(function () {
        uiTasks.splice(uiTasks.indexOf(ui), 1);
        ui.fn();
      }),
    };
  }
  if (frame !== undefined && (!due || frame < due.at)) {
    return { at: frame, run: runFrame };
  }
  if (!due) return undefined;
  return {
    at: due.at,
    run: guarded(function () {
      if (!timers.has(due.id)) return;
      if (due.every) due.at += due.every;
      else timers.delete(due.id);
      due.fn.apply(null, due.args);
    }),
  };
}

function runFrame() {
  var callbacks = frameCallbacks;
  frameCallbacks = [];
  var stamp = performanceNow();
  callbacks.forEach(function (entry) {
    guarded(entry.fn)(stamp);
  });
  finishAnimations();
}

/**
 * Runs the JS thread until the virtual clock reaches now + ms, one task at a time; the
 * engine's microtasks run after each task, as on the device. Calls `done` afterwards.
 */
function runFor(ms, done) {
  var limit = clock.now + ms;
  var step = function () {
    var work = nextWork(limit);
    if (!work) {
      clock.now = Math.max(clock.now, limit);
      hostSetTimeout(done, 0);
      return;
    }
    clock.now = Math.max(clock.now, work.at);
    work.run();
    hostSetTimeout(step, 0);
  };
  hostSetTimeout(step, 0);
}
