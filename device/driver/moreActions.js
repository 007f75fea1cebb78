// The rest of the road's actions.
/* eslint-disable no-undef -- a piece of one function: see parts.js */
Object.assign(device, {
  /** Presses the keyboard's action key: submit, then (single line) the focus leaves. */
  submit: function (query) {
    return action([
      [
        function () {
          var node = findInput(query);
          if (dev.focusedTag() !== node.tag)
            fail(describeQuery(query) + ' has no focus to submit from');
          dev.sendInput(node.tag, 'topSubmitEditing', { text: dev.inputState(node.tag).text });
          if (!node.props.multiline && node.props.submitBehavior !== 'submit')
            dev.blurInput(node.tag);
        },
        SETTLE_MS,
      ],
    ]);
  },
  /**
   * Turns the device a quarter: the window's width and height swap, and React Native hears of
   * it as Android tells it of a configuration change that the activity handles itself.
   */
  turn: function () {
    return action([
      [
        function () {
          var width = dev.screen.width;
          dev.screen.width = dev.screen.height;
          dev.screen.height = width;
          configurationChange(['orientation', 'screenSize']);
          dev.callable('RCTDeviceEventEmitter').emit('didUpdateDimensions', dev.dimensions());
          dev.windowResized();
        },
        SETTLE_MS,
      ],
    ]);
  },
  /**
   * The system font size is set to `scale` in the settings while the flow waits in the
   * background. Texts are sized in scaled pixels, so the native side draws them anew; when the
   * activity comes back, React Native's DeviceInfo sends the new window metrics.
   */
  changeFontScale: function (scale) {
    return action([
      [
        function () {
          dev.screen.fontScale = scale;
          configurationChange(['fontScale']);
          dev.relayout();
          dev.callable('RCTDeviceEventEmitter').emit('didUpdateDimensions', dev.dimensions());
        },
        SETTLE_MS,
      ],
    ]);
  },
  /**
   * The system's dark theme goes on or off while the flow is open. An activity that handles
   * uiMode itself stays, and ReactActivity hands the change to React Native, whose
   * AppearanceModule sends `appearanceChanged` when the scheme differs from the one it last sent.
   */
  changeNightMode: function (on) {
    return action([
      [
        function () {
          if (dev.nightMode.on === on) return;
          dev.nightMode.on = on;
          if (!configurationChange(['uiMode'])) return;
          dev
            .callable('RCTDeviceEventEmitter')
            .emit('appearanceChanged', { colorScheme: on ? 'dark' : 'light' });
        },
        SETTLE_MS,
      ],
    ]);
  },
  /** The pictures drawn inside the view a touch reaches with `query`, in order. */
  images: function (query) {
    var found = [];
    (function walk(node) {
      if (node.viewName === 'RCTImageView') found.push(node);
      node.children.forEach(walk);
    })(findTouchable(query));
    return found;
  },
  /** A view's colour prop as Android receives it (an ARGB number), written "#RRGGBB". */
  colour: function (query, prop) {
    var value = findTouchable(query).props[prop];
    if (typeof value !== 'number') return value;
    return '#' + ('000000' + (value & 0xffffff).toString(16).toUpperCase()).slice(-6);
  },
  /** The hardware back button, as Android sends it. */
  back: function () {
    return action([
      [
        function () {
          // A dialog on screen takes the key; the flow's dialogs are not cancelable, so it
          // does nothing.
          if (dev.dialogCovers()) return;
          dev
            .callable('RCTDeviceEventEmitter')
            .emit('hardwareBackPress', { timeStamp: Math.floor(dev.clock.now) });
        },
        SETTLE_MS,
      ],
    ]);
  },
  /** The alert on screen now: title, message and buttons; undefined when none is. */
  alert: function () {
    var shown = dev.shownAlert();
    if (!shown) return undefined;
    var c = shown.config;
    var buttons = [c.buttonNeutral, c.buttonNegative, c.buttonPositive].filter(function (b) {
      return b !== undefined;
    });
    return { title: c.title, message: c.message, buttons: buttons };
  },
  /** Presses a button of the alert on screen; Android closes the dialog. */
  pressAlertButton: function (text) {
    return action([
      [
        function () {
          var shown = dev.shownAlert();
          if (!shown) fail('No alert is shown, so there is no button "' + text + '"');
          var c = shown.config;
          var key =
            c.buttonPositive === text
              ? dev.DIALOG.buttonPositive
              : c.buttonNegative === text
                ? dev.DIALOG.buttonNegative
                : c.buttonNeutral === text
                  ? dev.DIALOG.buttonNeutral
                  : undefined;
          if (key === undefined) fail('The alert "' + c.title + '" has no button "' + text + '"');
          dev.clickAlertButton(key);
        },
        SETTLE_MS,
      ],
    ]);
  },
  /** The date dialog open now, with the day it opened at; undefined when none is. */
  dateDialog: function () {
    var open = dev.datePickers.filter(function (p) {
      return p.open;
    });
    return open[open.length - 1];
  },
  /** Answers the open date dialog: a day (month from 0), as Android's picker does. */
  pickDate: function (year, month, day) {
    return answerDialog(function (dialog) {
      // The picker keeps the opening value's time of day on the chosen day.
      var picked = new Date(dialog.params.value);
      picked.setFullYear(year, month, day);
      dialog.resolve({
        action: 'dateSetAction',
        timestamp: picked.getTime(),
        utcOffset: -picked.getTimezoneOffset(),
      });
    });
  },
  dismissDate: function () {
    return answerDialog(function (dialog) {
      dialog.resolve({ action: 'dismissedAction', timestamp: dialog.params.value, utcOffset: 0 });
    });
  },
  /** Makes the date dialog fail as a native promise rejection does: a code and a message. */
  failDate: function (code, message) {
    return answerDialog(function (dialog) {
      var error = new Error(message);
      error.code = code;
      dialog.reject(error);
    });
  },
  /** Picks a type and subtype through both selectors, back to the form. */
  chooseSubtype: function* (typeKey, subtypeKey) {
    yield device.press('addAccount.accountType');
    if (!device.has('typeSelector.row.' + typeKey)) yield device.press('typeSelector.toggle');
    yield device.press('typeSelector.row.' + typeKey);
    yield device.press('subtypeSelector.row.' + subtypeKey);
    yield device.press('toolbar.done');
  },
});
