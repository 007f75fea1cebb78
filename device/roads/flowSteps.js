// The benchmark's round through the form (bench/round.json, which the caller hands over as the
// road's `round`), each step under a mark named as the benchmark names it, so that the
// renderer's work is reported step by step; a kind that comes again in the second pass through
// the form is marked "(Bank)". Needs a host list with Bank accounts.
/* global road */
road(function* (d) {
  var steps = d.settings.road.round.steps;
  var seen = {};
  d.mark('form.open');
  yield d.open();
  for (var i = 0; i < steps.length; i++) {
    var step = steps[i];
    var kind = seen[step.kind] ? step.kind + ' (Bank)' : step.kind;
    seen[step.kind] = true;
    // Each step is marked just before the input that makes it.
    if (step.tap) {
      d.mark(kind);
      yield d.press(step.tap);
    } else if (step.tapEach) {
      for (var t = 0; t < step.tapEach.length; t++) {
        d.mark(kind);
        yield d.press(step.tapEach[t]);
      }
    } else if (step.type !== undefined) {
      for (var k = 0; k < step.type.length; k++) {
        d.mark(kind);
        yield d.type(step.into, step.type[k]);
      }
    } else if (step.leave) {
      // Android ends no editing on a tap beside the field: the keyboard's action key leaves it.
      d.mark(kind);
      yield d.submit(step.leave);
    } else {
      throw new Error('A step of the round does nothing: ' + step.kind);
    }
  }
});
