// The rest of the walk's events, and the pick of one.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
EVENTS.push(
  {
    name: 'date answer',
    weight: 8,
    run: function () {
      var open = dev.datePickers.filter(function (p) {
        return p.open;
      });
      var dialog = open[open.length - 1];
      if (!dialog) return [[below(100), null]];
      // Closed before it is answered, so the dialog no longer counts as open and cannot be picked
      // for a second answer.
      dialog.open = false;
      dialog.answered = true;
      totals.dateAnswers += 1;
      // Of the five kinds, 0 dismisses, 1 fails and the other three pick a date.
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
        var picked = new Date(dialog.params.value);
        // Days past the end of a month roll over: 31 February 1990 becomes 3 March.
        picked.setFullYear(1990 + below(50), below(12), 1 + below(31));
        // The picked time is held within the dialog's limits, as a real picker would do. The
        // maximum is applied last, so it wins if the two ever cross.
        var at = picked.getTime();
        if (typeof dialog.params.minimumDate === 'number')
          at = Math.max(at, dialog.params.minimumDate);
        if (typeof dialog.params.maximumDate === 'number')
          at = Math.min(at, dialog.params.maximumDate);
        note('date picked ' + new Date(at).toISOString());
        // getTimezoneOffset counts minutes behind UTC, so the sign is turned: at UTC+2 it gives
        // -120 and the answer carries 120.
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
      // With 0 the activity pauses and resumes without any time passing on the clock.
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
      // Nothing is shown now; the failure waits for the next alert that the flow asks for.
      dev.failNextAlerts(1);
      return [[0, null]];
    },
  },
  {
    // Steps toward a save, so that the walk reaches the states after one often enough.
    name: 'aim',
    weight: 14,
    run: function () {
      var type = byTestID('addAccount.accountType');
      var name = byTestID('addAccount.name');
      // The order follows the form: first the type while its label still begins with "Select",
      // then a blank name, then Done. With a selector open onFormOnly is false, so the last branch
      // picks one of its rows.
      if (onFormOnly() && type && /^Select/.test(String(type.props.accessibilityLabel))) {
        note('aim: the account type');
        quickTap(type);
      } else if (onFormOnly() && name && dev.inputState(name.tag).text.trim() === '') {
        if (dev.focusedTag() === name.tag) {
          note('aim: a name');
          // The name is ten characters long, enough for typeInto to consider it for the privacy
          // checks.
          typeInto(name, 'Acct ' + randomText('abcdefghijklmnopqrstuvwxyz', 5));
        } else {
          note('aim: the name field');
          quickTap(name);
        }
      } else {
        var targets = pressables().filter(function (node) {
          // The [^.]+ accepts a row but not its parts: typeSelector.row.Asset matches and
          // typeSelector.row.Asset.icon does not.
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
);
/**
 * Summed after the push above, so that the events added there have their share. The total is 126,
 * which gives "tap" with its 22 about 17 percent of the picks.
 */
var TOTAL_WEIGHT = EVENTS.reduce(function (sum, e) {
  return sum + e.weight;
}, 0);
function pickEvent() {
  // Weights are taken off until the value drops below zero. A start of 25 less 22 for "tap" leaves
  // 3, and less 10 is negative, so "quick tap" is chosen. The last event is the fallback should
  // rounding leave nothing below zero.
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
  // The key goes in as the event that React Native's BackHandler listens for, stamped with the
  // walk's clock and not with real time.
  dev
    .callable('RCTDeviceEventEmitter')
    .emit('hardwareBackPress', { timeStamp: Math.floor(dev.clock.now) });
}
