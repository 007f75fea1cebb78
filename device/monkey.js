// A seeded pseudo-random walk of user events on the release bundle, checked after every event.
// Runs after the prelude and the bundle, in Hermes 0.12, without the road driver. Every opening
// that ends (an abort, a save, the host's own back action) is followed by the next one in the
// same VM, as a host whose React instance outlives the activity starts it again.
// `__monkey` is written by the runner: the seed, the number of events, the catalogue's pairs.
/* global __device, __monkey */
(function (global) {
  'use strict';

  var dev = __device;
  // Besides the seed, `events` and `catalogue`, the walk reads `progress` from here, which turns
  // on the progress records of `afterEvent`.
  var cfg = __monkey;
  var TOUCH_MS = 80;
  var SETTLE_MS = 1000;
  // More timer, frame and scheduler requests than this in one event is a loop that runs away.
  var MAX_TIMER_OPS = 4000;
  var EVENT_PREFIX = 'add.account_RNEvent | ';

  // --- Seeded randomness (mulberry32) -------------------------------------------------------
  var state = cfg.seed >>> 0;
  // Returns a number from 0 up to but not including 1: an unsigned 32-bit value divided by 2 to
  // the 32nd. Each call moves `state` on, and all choices of the walk draw from it in turn, so one
  // draw more or less anywhere changes what the same seed does from there on.
  function rand() {
    state = (state + 0x6d2b79f5) >>> 0;
    var t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  // A whole number from 0 to n - 1: `below(4)` turns 0.99 into floor(3.96) = 3.
  function below(n) {
    return Math.floor(rand() * n);
  }
  // Gives undefined for an empty list, since the index is then 0, and still uses up one draw.
  // Callers that pick from nodes on screen rely on that and test for it, or pass it to `quickTap`
  // and `describe`, which accept it.
  function pick(list) {
    return list[below(list.length)];
  }
  function chance(p) {
    return rand() < p;
  }

  // --- What the user types --------------------------------------------------------------------
  var KEYS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 .,-+:"\'éß€\u00a0';
  var AMOUNT_KEYS = '0123456789.-+ ,';
  // Pasted whole by `pasteText`. They cover markup, format marks, direction overrides, emoji, half
  // of a surrogate pair, words that read as missing values, numbers beyond a double's range or
  // precision, and blanks. A new entry whose trimmed text has six characters or more also counts
  // as private text in `typeInto`, unless `COMMON` lists it.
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
  // Texts from `HOSTILE` that may turn up in a host call or a console line without being copied
  // from the input. 'undefined' has nine characters, so without this list it would pass the length
  // test in `typeInto` and be searched for as private text.
  var COMMON = ['undefined'];
  function randomText(keys, length) {
    var text = '';
    for (var i = 0; i < length; i++) text += keys.charAt(below(keys.length));
    return text;
  }
  // The four kinds are equally likely. The second has 90 to 129 characters, so it falls on both
  // sides of the 100 that `checkSave` allows for a name and a description.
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
  // Accounts are grouped by type name. Ids are numbers in some entries and a string in one, so
  // that a save which changes an id's type is noticed. The empty object is a host with a list but
  // no accounts.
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
  // Must hold each `internalId` used in `LISTS`, with the same type: `checkSave` compares
  // strictly, so 1001 as a number does not match '1001'.
  var HOST_IDS = [1000, '1001', 2000, 3000];
  // Of the ten modes, 0 gives no list, 1 gives 'never' and 2 to 9 give 'immediate', so eight
  // openings in ten get their list at once. It must run before the application starts, as
  // `startOpening` does.
  function newHost() {
    var host = dev.settings.host;
    var mode = below(10);
    host.accountListMode = mode === 0 ? 'withoutList' : mode === 1 ? 'never' : 'immediate';
    host.accountList = pick(LISTS);
    // True in about seven openings of ten; in the others the flow stays with the host after a
    // save, which lets the walk go on acting in that state.
    host.endsFlowOnSave = !chance(0.3);
  }

  // --- Finding, as the driver does -----------------------------------------------------------
  var touchable = dev.touchReaches;
  var ROLES = { button: true, checkbox: true, switch: true, radio: true, link: true, header: true };
  // The nodes an event may aim at. A node that has only a test id gets in one time in ten, so now
  // and then a plain view is touched too. That draw is made anew at each call, so two calls on the
  // same screen can give different lists.
  function pressables() {
    return dev.nodes().filter(function (node) {
      var props = node.props;
      var wanted =
        node.viewName === 'AndroidTextInput' ||
        ROLES[props.accessibilityRole] ||
        props.accessible === true ||
        (props.testID !== undefined && chance(0.1));
      return wanted && touchable(node);
    });
  }
  // Several nodes can share an id while screens overlap; the last one is the topmost. Undefined
  // when no touch reaches any.
  function byTestID(testID) {
    var found = dev.nodes().filter(function (node) {
      return node.props.testID === testID && touchable(node);
    });
    return found[found.length - 1];
  }
  function describe(node) {
    if (!node) return 'nothing';
    var p = node.props;
    return p.testID || p.accessibilityLabel || node.viewName + '#' + node.tag;
  }
  function touchStart(node) {
    dev.sendEvent(node.tag, 'topTouchStart', dev.touchAt(node, 'start'), 2);
  }
  // The dialog is looked for again at the end of the touch, because one may have come up since the
  // finger went down; the view then gets a cancel and not a press.
  function touchEnd(node) {
    var name = dev.dialogCovers() ? 'topTouchCancel' : 'topTouchEnd';
    dev.sendEvent(node.tag, name, dev.touchAt(node, 'end'), 2);
  }
  /** A quick tap: down and up at once; a dialog on screen takes it instead. */
  function quickTap(node) {
    if (!node || dev.dialogCovers()) return;
    touchStart(node);
    touchEnd(node);
  }
  // Counts covered scenes as well, since no touch test is made: a selector open over the form
  // gives two.
  function scenes() {
    return dev.nodes().filter(function (node) {
      var id = node.props.testID;
      return typeof id === 'string' && id.indexOf('navigation.scene.') === 0;
    });
  }
  // True when the form is the single scene and no error screen is shown. It stays true while a
  // save is running, so callers that care must ask `saving` too.
  function onFormOnly() {
    var list = scenes();
    return (
      list.length === 1 &&
      list[0].props.testID === 'navigation.scene.Add Account' &&
      !byTestIDAny('flowError')
    );
  }
  // Unlike `byTestID`, this also finds nodes that are covered or that no touch reaches.
  function byTestIDAny(testID) {
    return dev.nodes().some(function (node) {
      return node.props.testID === testID;
    });
  }
  // Judged by the label of Done, the one sign of a running save that the walk can see on screen.
  // False when there is no Done.
  function saving() {
    var done = byTestIDAny('toolbar.done') && findText('toolbar.done');
    return typeof done === 'string' && done.indexOf('Saving') >= 0;
  }
  function findText(testID) {
    var found = dev.nodes().filter(function (node) {
      return node.props.testID === testID;
    });
    return found.length ? dev.textOf(found[found.length - 1]) : undefined;
  }

  // --- The walk's record ---------------------------------------------------------------------
  var index = 0;
  // The event count of the last progress record. `afterEvent` also runs after an opening, which
  // does not raise `index`, so without this the same count could be reported twice.
  var told = 0;
  var recent = [];
  // The state of the current opening, replaced by `startOpening`: how many host calls have been
  // checked, the saves and aborts among them, and the texts typed so far.
  var opening = null;
  var openings = 0;
  var totals = { saves: 0, aborts: 0, hostBacks: 0, probes: 0, alerts: 0, dateAnswers: 0 };

  // Keeps the last 20 lines, which `finish` adds to a failure record. Each line starts with the
  // number of the event that wrote it.
  function note(text) {
    recent.push(index + ': ' + text);
    if (recent.length > 20) recent.shift();
  }
  // The `kind` marks an error as a broken rule of the flow. `finish` reports an error without one
  // as 'harness' and adds its stack.
  function failure(kind, message) {
    var error = new Error(message);
    error.kind = kind;
    throw error;
  }

  // --- Events --------------------------------------------------------------------------------
  // Each event acts, then hands a list of [ms, step] to run on the clock; a step may check.
  function typeInto(node, text) {
    var state = dev.inputState(node.tag);
    var max = node.props.maxLength;
    var next = state.text + text;
    if (typeof max === 'number' && next.length > max) next = next.slice(0, max);
    if (next === state.text) return;
    state.text = next;
    state.eventCount += 1;
    dev.sendInput(node.tag, 'topChange', { text: next, eventCount: state.eventCount });
    // Texts that the flow's own lines may hold by chance are not the user's secrets.
    [text.trim(), next.trim()].forEach(function (typed) {
      // Both the new piece and the whole text are kept. Single keys are too short to count, but
      // the field's text is recorded from the key that makes it six characters long. Shorter texts
      // would match host calls by chance.
      if (typed.length >= 6 && COMMON.indexOf(typed) < 0) opening.typed.push(typed);
    });
  }
  // Undefined when nothing has the focus, and also when the focused tag is no longer in the tree.
  function focusedInput() {
    var tag = dev.focusedTag();
    if (tag === null) return undefined;
    return dev.nodes().filter(function (node) {
      return node.tag === tag;
    })[0];
  }
  // The focused input comes first, so that typing tends to continue where it began; otherwise any
  // input a touch reaches.
  function inputToTypeIn() {
    var focused = focusedInput();
    if (focused) return focused;
    var inputs = pressables().filter(function (node) {
      return node.viewName === 'AndroidTextInput';
    });
    return inputs.length ? pick(inputs) : undefined;
  }

  // A weight is a share of the total, which is 126 now: 'tap' with 22 comes up in about 17 of 100
  // events. `run` must return a list of [ms, step] even when there is nothing to do, because
  // `runSteps` reads its length.
  var EVENTS = [
    {
      name: 'tap',
      weight: 22,
      run: function () {
        var node = pick(pressables());
        if (!node || dev.dialogCovers()) return [[below(200), null]];
        note('tap ' + describe(node));
        touchStart(node);
        // `runSteps` runs a step before its wait, so the pause needs an entry of its own ahead of
        // the one that lifts the finger.
        return [
          [TOUCH_MS, null],
          [
            0,
            function () {
              touchEnd(node);
            },
          ],
        ];
      },
    },
    {
      name: 'quick tap',
      weight: 10,
      run: function () {
        var node = pick(pressables());
        note('quick tap ' + describe(node));
        quickTap(node);
        return [[below(300), null]];
      },
    },
    {
      name: 'double tap',
      weight: 5,
      // No time passes on the clock between the two taps, which tests that one press is not
      // handled twice. The second tap is dropped if the first has already brought up a dialog.
      run: function () {
        var node = pick(pressables());
        note('double tap ' + describe(node));
        quickTap(node);
        quickTap(node);
        return [[below(300), null]];
      },
    },
    {
      name: 'two taps',
      weight: 6,
      // Both nodes are picked before either tap, and may be the same one. The second tap goes out
      // even if the first has just changed the screen.
      run: function () {
        var list = pressables();
        var a = pick(list);
        var b = pick(list);
        note('two quick taps ' + describe(a) + ', ' + describe(b));
        quickTap(a);
        quickTap(b);
        return [[below(300), null]];
      },
    },
    {
      // Two fingers, or a tap landing as Done's press ends: a row that opens a selector and Done
      // in the same frame.
      name: 'row and Done',
      weight: 3,
      run: function () {
        var row = pick(
          pressables().filter(function (node) {
            return /^addAccount\.(accountType|parentAccount)$/.test(String(node.props.testID));
          }),
        );
        var done = byTestID('toolbar.done');
        if (!row || !done || dev.dialogCovers()) return [[below(200), null]];
        note('row and Done in one frame ' + describe(row));
        // Both orders are tried, since the flow may depend on which press it handles first.
        if (chance(0.5)) {
          quickTap(row);
          quickTap(done);
        } else {
          quickTap(done);
          quickTap(row);
        }
        return [[below(300), null]];
      },
    },
    {
      name: 'type',
      weight: 14,
      run: function () {
        var node = inputToTypeIn();
        if (!node) return [[50, null]];
        // Without the focus this event only taps the field; the typing is left to a later event,
        // when the focus has had time to arrive.
        if (dev.focusedTag() !== node.tag) {
          note('tap to type ' + describe(node));
          quickTap(node);
          return [[200, null]];
        }
        var keys = chance(0.5) ? AMOUNT_KEYS : KEYS;
        var text = randomText(keys, 1 + below(8));
        note('type ' + JSON.stringify(text) + ' in ' + describe(node));
        var steps = [];
        // Each key is a step of its own followed by 40 to 119 ms, so the flow can render, move the
        // focus or open a dialog between two keys.
        text.split('').forEach(function (ch) {
          steps.push([
            0,
            function () {
              // The focus may have left during the pauses; the remaining keys are then lost, as
              // they would be on a phone.
              if (dev.focusedTag() === node.tag) typeInto(node, ch);
            },
          ]);
          steps.push([40 + below(80), null]);
        });
        return steps;
      },
    },
    {
      name: 'paste',
      weight: 5,
      run: function () {
        var node = focusedInput();
        if (!node) return [[50, null]];
        var text = pasteText();
        note('paste ' + JSON.stringify(text) + ' in ' + describe(node));
        // The whole text arrives in one change event, unlike 'type', which sends one for each key.
        typeInto(node, text);
        return [[below(300), null]];
      },
    },
    {
      name: 'clear',
      weight: 3,
      run: function () {
        var node = focusedInput();
        if (!node) return [[50, null]];
        note('clear ' + describe(node));
        // Goes around `typeInto`, which can only add text. The event is sent even if the field was
        // already empty.
        var state = dev.inputState(node.tag);
        state.text = '';
        state.eventCount += 1;
        dev.sendInput(node.tag, 'topChange', { text: '', eventCount: state.eventCount });
        return [[below(200), null]];
      },
    },
    {
      name: 'submit',
      weight: 2,
      run: function () {
        var node = focusedInput();
        if (!node) return [[50, null]];
        note('submit ' + describe(node));
        dev.sendInput(node.tag, 'topSubmitEditing', { text: dev.inputState(node.tag).text });
        if (!node.props.multiline) dev.blurInput(node.tag);
        return [[below(200), null]];
      },
    },
    {
      name: 'back',
      weight: 8,
      run: function () {
        note('back');
        pressBack();
        return [[below(400), null]];
      },
    },
    {
      name: 'alert button',
      weight: 14,
      run: function () {
        var shown = dev.shownAlert();
        if (!shown) return [[below(100), null]];
        var c = shown.config;
        // Pairs of button code and label. A label that is undefined means the alert has no such
        // button, so it must not be offered to `pick`.
        var keys = [];
        if (c.buttonPositive !== undefined)
          keys.push([dev.DIALOG.buttonPositive, c.buttonPositive]);
        if (c.buttonNegative !== undefined)
          keys.push([dev.DIALOG.buttonNegative, c.buttonNegative]);
        if (c.buttonNeutral !== undefined) keys.push([dev.DIALOG.buttonNeutral, c.buttonNeutral]);
        var key = pick(keys);
        note('alert "' + c.title + '": ' + key[1]);
        totals.alerts += 1;
        dev.clickAlertButton(key[0]);
        return [[below(300), null]];
      },
    },
    {
      name: 'date answer',
      weight: 8,
      run: function () {
        var open = dev.datePickers.filter(function (p) {
          return p.open;
        });
        var dialog = open[open.length - 1];
        if (!dialog) return [[below(100), null]];
        // Closed before it is answered: `checkInvariants` counts open pickers, and an answer that
        // brings up an alert would otherwise look like two dialogs at once.
        dialog.open = false;
        dialog.answered = true;
        totals.dateAnswers += 1;
        // One answer in five is a dismissal, one a rejection, and three pick a day.
        var kind = below(5);
        if (kind === 0) {
          note('date dialog dismissed');
          dialog.resolve({
            action: 'dismissedAction',
            timestamp: dialog.params.value,
            utcOffset: 0,
          });
        } else if (kind === 1) {
          note('date dialog fails');
          var error = new Error('Tried to open the dialog without an activity');
          error.code = 'E_NO_ACTIVITY';
          dialog.reject(error);
        } else {
          // The time of day of the opening value is kept. Years run from 1990 to 2039, and a day
          // past the end of its month rolls over: 31 February becomes 2 or 3 March.
          var picked = new Date(dialog.params.value);
          picked.setFullYear(1990 + below(50), below(12), 1 + below(31));
          // The day is then moved inside the dialog's limits where it has them, as a picker would
          // not offer one outside. The upper limit is applied last.
          var at = picked.getTime();
          if (typeof dialog.params.minimumDate === 'number')
            at = Math.max(at, dialog.params.minimumDate);
          if (typeof dialog.params.maximumDate === 'number')
            at = Math.min(at, dialog.params.maximumDate);
          note('date picked ' + new Date(at).toISOString());
          // Minutes east of UTC. `getTimezoneOffset` counts the other way, so two hours ahead of
          // UTC gives -120 there and 120 here.
          dialog.resolve({
            action: 'dateSetAction',
            timestamp: at,
            utcOffset: -new Date(at).getTimezoneOffset(),
          });
        }
        return [[below(300), null]];
      },
    },
    {
      name: 'wait',
      weight: 7,
      run: function () {
        var ms = pick([16, 50, 200, 700, 1500]);
        note('wait ' + ms);
        return [[ms, null]];
      },
    },
    {
      name: 'background',
      weight: 1,
      run: function () {
        note('activity paused');
        dev.pauseActivity();
        // With 0 no time is asked for between pause and resume, which tests a return before the
        // flow has dealt with the pause.
        var away = pick([0, 30, 500]);
        return [
          [away, null],
          [
            0,
            function () {
              note('activity resumed');
              dev.resumeActivity();
            },
          ],
          [below(200), null],
        ];
      },
    },
    {
      name: 'alert fails',
      weight: 1,
      run: function () {
        note('the next alert finds no activity');
        // Probes are skipped while this failure is still waiting, because they count on an alert
        // being able to show.
        dev.failNextAlerts(1);
        return [[0, null]];
      },
    },
    {
      // Steps toward a save, so that the walk reaches the states after one often enough.
      name: 'aim',
      weight: 14,
      // Goes for the first thing missing: the account type while its label still begins with
      // "Select", then a name, then any selector row or Done. On a filled form that leaves Done,
      // and on a selector one of its rows.
      run: function () {
        var type = byTestID('addAccount.accountType');
        var name = byTestID('addAccount.name');
        if (onFormOnly() && type && /^Select/.test(String(type.props.accessibilityLabel))) {
          note('aim: the account type');
          quickTap(type);
        } else if (onFormOnly() && name && dev.inputState(name.tag).text.trim() === '') {
          if (dev.focusedTag() === name.tag) {
            note('aim: a name');
            // Ten characters without a colon or a quote, so the name keeps the rules that
            // `checkSave` applies.
            typeInto(name, 'Acct ' + randomText('abcdefghijklmnopqrstuvwxyz', 5));
          } else {
            note('aim: the name field');
            quickTap(name);
          }
        } else {
          // The ids may hold no further dot after the row's key, which keeps out nodes named below
          // a row. The list may be empty; `quickTap` then does nothing.
          var targets = pressables().filter(function (node) {
            return /^(typeSelector\.row\.[^.]+|subtypeSelector\.row\.[^.]+|toolbar\.done)$/.test(
              String(node.props.testID),
            );
          });
          var target = pick(targets);
          note('aim: ' + describe(target));
          quickTap(target);
        }
        return [[150 + below(400), null]];
      },
    },
    {
      name: 'probe',
      weight: 3,
      run: function () {
        return probe();
      },
    },
  ];
  var TOTAL_WEIGHT = EVENTS.reduce(function (sum, e) {
    return sum + e.weight;
  }, 0);
  // Takes the weights off a random point until it falls below zero: a point of 25 leaves 3 after
  // 'tap' (22) and -7 after 'quick tap' (10), so 'quick tap' is chosen. The return after the loop
  // only guards against rounding.
  function pickEvent() {
    var at = rand() * TOTAL_WEIGHT;
    for (var i = 0; i < EVENTS.length; i++) {
      at -= EVENTS[i].weight;
      if (at < 0) return EVENTS[i];
    }
    return EVENTS[EVENTS.length - 1];
  }

  function pressBack() {
    // An open dialog takes the key; the flow's dialogs cannot be cancelled.
    if (dev.dialogCovers()) return;
    dev
      .callable('RCTDeviceEventEmitter')
      .emit('hardwareBackPress', { timeStamp: Math.floor(dev.clock.now) });
  }

  // --- Probes: with no dialog on screen, the way out and Done always work ---------------------
  function callsSince(start) {
    // `start` is a length of `hostCalls` noted earlier. It stays valid because the list is emptied
    // only by `startOpening`, and a probe's check runs before the next opening.
    return dev.hostCalls.slice(start);
  }
  function isEvent(call, text) {
    return (
      call.module === 'PelmoTrackingModule' &&
      call.method === 'trackEvent' &&
      call.args[0] === EVENT_PREFIX + text
    );
  }
  // Wait, drop the focus, wait, act, wait. The blur has a settling time of its own so that what it
  // sets off is not taken for the result of the probe. The look comes after the last wait, through
  // `pendingProbe`.
  function probe() {
    // Settle first: nothing on its way, no dialog, and then act and look.
    return [
      [SETTLE_MS, null],
      [
        0,
        function () {
          if (dev.flowEnd() || dev.busy() || dev.dialogCovers()) return;
          if (dev.focusedTag() !== null) dev.blurInput(dev.focusedTag());
        },
      ],
      [SETTLE_MS, null],
      [
        0,
        function () {
          // Asked again, because the blur or the wait before this step may have ended the flow or
          // brought up a dialog.
          if (dev.flowEnd() || dev.busy() || dev.dialogCovers() || dev.alertsWillFail()) {
            note('probe skipped');
            return;
          }
          runProbe();
        },
      ],
      [SETTLE_MS, null],
    ];
  }
  // The check that belongs to the probe just made. `runProbe` sets it and `checkInvariants` runs
  // it once, after the steps have settled.
  var pendingProbe = null;
  // Acts according to the screen and leaves a check behind. The order of the cases matters: a form
  // that is saving also satisfies `onFormOnly`, so it must be tested before the plain form.
  function runProbe() {
    // Noted before the action, so that the check sees only the calls that the action caused.
    var start = dev.hostCalls.length;
    var list = scenes();
    if (byTestIDAny('flowError')) {
      note('probe: back on the error screen');
      pressBack();
      pendingProbe = function () {
        if (!dev.flowEnd()) failure('way out', 'back on the error screen did not end the flow');
      };
    } else if (onFormOnly() && saving()) {
      note('probe: back while saving');
      pressBack();
      pendingProbe = function () {
        var calls = callsSince(start);
        var left = calls.some(function (c) {
          return c.module === 'Host' && c.method === 'backAction';
        });
        if (!left) failure('way out', 'back while saving did not reach the host');
      };
    } else if (onFormOnly()) {
      var way = pick(['cancel', 'back', 'done']);
      note('probe: ' + way + ' on the form');
      if (way === 'cancel') quickTap(byTestID('toolbar.cancel'));
      else if (way === 'back') pressBack();
      else quickTap(byTestID('toolbar.done'));
      pendingProbe = function () {
        var calls = callsSince(start);
        var shown = dev.shownAlert();
        if (way === 'done') {
          var saved = calls.some(function (c) {
            return c.method === 'saveAccountInNative';
          });
          // An alert counts as an answer because a form that is not complete should say so; what
          // must not happen is silence.
          if (!saved && !shown) failure('done', 'Done on the form neither alerted nor saved');
          return;
        }
        // Exactly one event is wanted: none means the press was lost, two that it was handled
        // twice.
        var cancels = calls.filter(function (c) {
          return isEvent(c, 'CANCEL_CLICK');
        }).length;
        if (cancels !== 1)
          failure('way out', way + ' on the form sent ' + cancels + ' CANCEL_CLICK events');
        var aborted = calls.some(function (c) {
          return c.module === 'DravikModule' && c.method === 'processResult';
        });
        // With changes on the form the flow may ask first; without them it may abort at once.
        // Either will do, but one must happen.
        var asks = shown && shown.config.title === 'Unsaved Changes';
        if (!aborted && !asks) failure('way out', way + ' on the form neither asked nor aborted');
      };
    } else if (list.length > 1) {
      note('probe: back on a selector');
      pressBack();
      pendingProbe = function () {
        // Fewer scenes than before the press means that the selector has gone. An alert is
        // accepted in its place.
        var after = scenes().length;
        if (after >= list.length && !dev.shownAlert())
          failure('way out', 'back on a selector did not pop it (' + after + ' scenes)');
      };
    } else {
      note('probe: nothing to probe');
      return [];
    }
    return [];
  }

  // --- Invariants after every event ----------------------------------------------------------
  var AMOUNT = /^[\s\ufeff]*([+-]?(\d+\.?\d*|\.\d+)|[+-])?[\s\ufeff]*$/;
  // The arguments by position: action, name, description, type, subtype, amount, date and parent
  // id. The first rule broken ends the walk.
  function checkSave(args) {
    if (args.length !== 8) failure('save', 'the save had ' + args.length + ' arguments');
    if (args[0] !== 'SAVE') failure('save', 'the action was ' + JSON.stringify(args[0]));
    if (typeof args[1] !== 'string' || args[1].length > 100 || /[:"]/.test(args[1]))
      failure('save', 'the name ' + JSON.stringify(args[1]) + ' breaks its rules');
    if (args[1].trim().length === 0) failure('save', 'the name was blank');
    if (typeof args[2] !== 'string' || args[2].length > 100)
      failure('save', 'the description breaks its rules');
    // The catalogue maps a type to the list of its subtypes, so both the type and the pair are
    // checked.
    var subtypes = cfg.catalogue[args[3]];
    if (!subtypes || subtypes.indexOf(args[4]) < 0)
      failure('save', 'no catalogue pair ' + args[3] + ' / ' + args[4]);
    // A missing amount is the string 'undefined', whereas the missing date that must go with it is
    // the value undefined. With an amount, the date has to be a string that converts to a finite
    // number.
    var amount = args[5];
    if (amount !== 'undefined' && (typeof amount !== 'string' || !AMOUNT.test(amount)))
      failure('save', 'the amount ' + JSON.stringify(amount) + ' is none the guide lists');
    if (amount === 'undefined') {
      if (args[6] !== undefined) failure('save', 'a date came without an amount');
    } else if (typeof args[6] !== 'string' || !isFinite(Number(args[6])) || args[6] === '') {
      failure('save', 'the date ' + JSON.stringify(args[6]) + ' is not finite');
    }
    if (args[7] !== undefined && HOST_IDS.indexOf(args[7]) < 0)
      failure('save', 'the parent ' + JSON.stringify(args[7]) + ' is none of the host');
  }
  // The save module has to receive what was typed, and 'Host' entries are the walk's own side, so
  // both are left out. Any other call must not carry a typed text.
  function checkTelemetry(call) {
    if (call.module === 'AddEditAccountModule' || call.module === 'Host') return;
    var text = JSON.stringify(call.args);
    opening.typed.forEach(function (typed) {
      // The arguments are searched as JSON, where a quote or a line break is escaped: a typed `say
      // "hi"` stands there as `say \"hi\"`. The second search therefore uses the escaped form
      // without its outer quotes.
      if (text.indexOf(typed) >= 0 || text.indexOf(JSON.stringify(typed).slice(1, -1)) >= 0)
        failure(
          'privacy',
          call.module + '.' + call.method + ' received typed text ' + JSON.stringify(typed),
        );
    });
  }
  // Once the save is handed over the flow sends only its save event, and ends its draft.
  var SAVE_EVENT = 'add.account_RNEvent | SAVE_ACCOUNT';
  function checkAfterSave(call) {
    if (call.module === 'Host') return;
    if (call.module === 'AddEditAccountModule' && call.method === 'keepDraft') return;
    if (call.module === 'PelmoTrackingModule' && call.args[0] === SAVE_EVENT) return;
    failure('after the save', call.module + '.' + call.method + ' was called after the save');
  }
  // Throws at the first rule broken, so the order decides what is reported: a crash comes before
  // its consequences, and the probe's own check comes last.
  function checkInvariants() {
    if (dev.fatalErrors.length)
      failure('crash', String(dev.fatalErrors[0].message || dev.fatalErrors[0]));
    dev.consoleLines.forEach(function (line) {
      if (line.level === 'error') failure('console.error', line.message);
      opening.typed.forEach(function (typed) {
        if (line.message.indexOf(typed) >= 0)
          failure('privacy', 'the console received typed text ' + JSON.stringify(typed));
      });
    });
    // Emptied in place so that the next event checks only its own lines.
    dev.consoleLines.length = 0;
    var ops = dev.takeTimerOps();
    if (ops > MAX_TIMER_OPS) failure('runaway', ops + ' timer operations in one event');
    // An alert and an open date picker are counted together, as only one of them may be on screen
    // at a time.
    var dialogs =
      (dev.shownAlert() ? 1 : 0) +
      dev.datePickers.filter(function (p) {
        return p.open;
      }).length;
    if (dialogs > 1) failure('dialogs', dialogs + ' dialogs on screen');
    // `seen` continues where the last event stopped, so each host call is checked and counted
    // once.
    for (; opening.seen < dev.hostCalls.length; opening.seen++) {
      var call = dev.hostCalls[opening.seen];
      if (call.method === 'saveAccountInNative') {
        opening.saves += 1;
        totals.saves += 1;
        checkSave(call.args);
      }
      if (call.module === 'DravikModule' && call.method === 'processResult') {
        opening.aborts += 1;
        totals.aborts += 1;
      }
      if (call.module === 'Host' && call.method === 'backAction') totals.hostBacks += 1;
      checkTelemetry(call);
      if (opening.saves && call.method !== 'saveAccountInNative') checkAfterSave(call);
    }
    if (opening.saves > 1) failure('result', opening.saves + ' saves in one opening');
    if (opening.aborts > 1) failure('result', opening.aborts + ' aborts in one opening');
    // Catches an abort that came before the save; one that comes after it has already failed in
    // `checkAfterSave`.
    if (opening.saves && opening.aborts) failure('result', 'a save and an abort in one opening');
    // Asked only while the flow runs, since an ended flow may have nothing left on screen. Views
    // without any visible text count as a white screen too.
    if (!dev.flowEnd()) {
      var nodes = dev.nodes();
      var texts = nodes.filter(function (n) {
        return n.viewName === 'RCTRawText' && String(n.props.text).trim() !== '';
      });
      if (nodes.length === 0 || texts.length === 0) failure('white screen', 'nothing is drawn');
    }
    if (pendingProbe) {
      var check = pendingProbe;
      // Cleared before it runs, so that it cannot be applied again to a later event.
      pendingProbe = null;
      totals.probes += 1;
      check();
    }
  }

  // --- Openings ------------------------------------------------------------------------------
  function startOpening(done) {
    // The lists are emptied together with `seen` going back to 0, or `checkInvariants` would skip
    // the first calls of the new opening. The host's settings must be in place before
    // `runApplication`, because the flow may ask for them as soon as it starts.
    openings += 1;
    dev.newOpening();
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

  // Runs each step and then waits its time on the clock, so [0, f] acts without a pause and [200,
  // null] only waits. An error in a step ends the walk: `finish` is called and `done` is not.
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

  // Emits the one closing record, with a failure if there was one. Nothing is scheduled after it,
  // which is what stops the walk.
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
              // A picker that is neither open nor answered has been asked for but is not on screen
              // yet.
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
    // A new opening is not an event, so `index` stays as it is and the walk still makes the full
    // number of events.
    if (dev.flowEnd()) {
      // Let the host take the surface down, then open again.
      dev.runFor(100, function () {
        // An error from here would not reach a catch of `next`, so it is turned into a record on
        // the spot.
        try {
          startOpening(afterEvent);
        } catch (error) {
          finish(error);
        }
      });
      return;
    }
    // Raised before the event runs, so that its notes and a failure in it carry its own number,
    // counted from 1.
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
  // The link between events: the checks run, then `next` starts another event or opening. It also
  // follows each opening, so a flow that starts badly fails before any event.
  function afterEvent() {
    dev.takeWork();
    try {
      checkInvariants();
    } catch (error) {
      finish(error);
      return;
    }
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
})(globalThis);
