/*
 * Draws the host's calls as a scrolling list, grouped under the opening each came in. On every
 * render `CallLog` reads the calls and openings from the host, `groupByOpening` merges the two by
 * sequence number, and a `LogEntry` draws each call. Whether the list sticks to its end is held in
 * the `following` ref, which scrolling and the Newest button write and the two layout effects
 * read.
 */
import './CallLog.css';

import { useLayoutEffect, useRef, useState } from 'react';

import { ArgumentList, callKind, clockTime, KIND_LABELS, SaveTable } from './callFormat';
import type { DevHost, HostCall, Opening } from './DevHost';

/**
 * `version` is not drawn: a change in it is what makes the log scroll to its newest call, so it
 * has to change whenever a call is added.
 */
type Props = { host: DevHost; version: number };

/** Within this many px of the end counts as following the newest calls. */
const STICKY_SLACK = 32;

/** The seconds a timing event reports, from its text's end ("...=0.1"), if it is one. */
export function timingSeconds(call: HostCall): string | undefined {
  // Anything but a timing call whose first argument is a string has no seconds to show. The
  // pattern is tied to the end of the text, so "a=1=0.1" gives "0.1" and "a=0.1s" gives undefined;
  // the digits stay a string and are shown exactly as logged.
  if (callKind(call) !== 'timing' || typeof call.args[0] !== 'string') return undefined;
  return /=(-?\d+(?:\.\d+)?)$/.exec(call.args[0])?.[1];
}

/** Seconds since the opening began, as "+1.234 s". */
const sinceOpening = (call: HostCall, opening: Opening | undefined) =>
  opening === undefined ? '' : `+${((call.time - opening.time) / 1000).toFixed(3)} s`;

function LogEntry({
  call,
  host,
  opening,
}: {
  call: HostCall;
  host: DevHost;
  opening: Opening | undefined;
}) {
  // The kind decides the entry's shape as well as its colour: a save shows only its argument count
  // in the line, with the arguments in a table below, while other calls list theirs inline.
  const kind = callKind(call);
  const seconds = timingSeconds(call);
  return (
    <li
      className={`log-entry kind-${kind}`}
      data-testid="host.log.entry"
      data-kind={kind}
      data-module={call.module}
      data-method={call.method}
    >
      <span
        className="log-time"
        data-testid="host.log.since"
        title={`Call ${call.seq} at ${clockTime(call.time)}`}
      >
        {opening === undefined ? clockTime(call.time) : sinceOpening(call, opening)}
      </span>
      <span className={`tag tag-${kind}`}>{KIND_LABELS[kind]}</span>
      <span className="log-call">
        <span className="log-module">{call.module}.</span>
        {/* Break points, so a long call wraps between its parts rather than inside a word. */}
        <wbr />
        <span className="log-method">{call.method}</span>
        {kind === 'save' ? (
          <span className="log-paren">({call.args.length} arguments)</span>
        ) : (
          <span className="log-paren">
            (<wbr />
            <ArgumentList call={call} />)
          </span>
        )}
        {seconds !== undefined && (
          <span className="log-unit" data-testid="host.log.seconds">
            {seconds} seconds
          </span>
        )}
      </span>
      {kind === 'save' && <SaveTable call={call} chart={host.chart} />}
    </li>
  );
}

/** The calls in groups, one for each opening they came in; calls before any opening stand alone. */
export function groupByOpening(
  calls: readonly HostCall[],
  openings: readonly Opening[],
): { opening: Opening | undefined; calls: HostCall[] }[] {
  // One pass over both lists, which must each be in ascending `seq`. With openings at 1, 5 and 7
  // and calls at 2 and 8, call 2 goes under opening 1 and call 8 under opening 7; opening 5
  // received no call and so gets no group.
  const groups: { opening: Opening | undefined; calls: HostCall[] }[] = [];
  let next = 0;
  let current: { opening: Opening | undefined; calls: HostCall[] } | undefined;
  for (const call of calls) {
    let opening = current?.opening;
    // Takes every opening up to this call and keeps the last. Without a new one the call stays in
    // the current group's opening, so once an opening is reached no later call falls back to
    // undefined.
    while (next < openings.length && openings[next].seq <= call.seq) opening = openings[next++];
    // The `!current` test matters for a first call that precedes every opening: its opening is
    // undefined, yet a group still has to be made for it.
    if (!current || opening !== current.opening) {
      current = { opening, calls: [] };
      groups.push(current);
    }
    current.calls.push(call);
  }
  return groups;
}

/** Every call the host received, oldest first, following the newest while scrolled to the end. */
export function CallLog({ host, version }: Props) {
  const listRef = useRef<HTMLOListElement>(null);
  // A ref, because the resize observer's callback is created once and would go on seeing the first
  // value of a state. `atEnd` holds the same answer as state, since the Newest button has to
  // appear and disappear with it.
  const following = useRef(true);
  const [atEnd, setAtEnd] = useState(true);
  const calls = host.calls;

  // A layout effect runs once the new entries are in the DOM but before the browser paints, so
  // `scrollHeight` already counts them and the list isn't seen to jump.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && following.current) list.scrollTop = list.scrollHeight;
  }, [version]);

  useLayoutEffect(() => {
    // The log shrinks when the chart opens; keep the newest calls in view then too.
    const list = listRef.current;
    if (!list) return;
    const observer = new ResizeObserver(() => {
      if (following.current) list.scrollTop = list.scrollHeight;
    });
    observer.observe(list);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    // A list 1000 high in a 400 window is 30 from its end at `scrollTop` 570, which still follows,
    // and 40 from it at 560, which doesn't. A list too short to scroll gives 0 and follows.
    const end = list.scrollHeight - list.scrollTop - list.clientHeight < STICKY_SLACK;
    following.current = end;
    setAtEnd(end);
  };

  const jumpToEnd = () => {
    const list = listRef.current;
    if (!list) return;
    // Set here rather than left to the scroll event, which arrives later: a call logged in between
    // is then followed too.
    following.current = true;
    setAtEnd(true);
    list.scrollTop = list.scrollHeight;
  };

  const groups = groupByOpening(calls, host.openings).map(({ opening, calls: inGroup }) => (
    <li
      key={opening?.seq ?? 0}
      className="log-group"
      data-testid="host.log.opening"
      aria-labelledby={`log-opening-${opening?.number ?? 0}`}
    >
      <h3 className="log-group-head" id={`log-opening-${opening?.number ?? 0}`}>
        {opening === undefined ? (
          'Before the first opening'
        ) : (
          <>
            Opening {opening.number}
            <span className="log-group-time">
              {opening.reclaimed ? ' · started again after a reclaim at ' : ' · opened at '}
              {clockTime(opening.time)}
            </span>
            <span className="log-group-note">times since the opening</span>
          </>
        )}
      </h3>
      <ol className="log-group-calls">
        {inGroup.map((call) => (
          <LogEntry key={call.seq} call={call} host={host} opening={opening} />
        ))}
      </ol>
    </li>
  ));

  return (
    <section className="card log-card" aria-labelledby="log-title">
      <div className="card-head">
        <h2 id="log-title">Call log</h2>
        <span className="muted" aria-live="polite">
          {calls.length === 1 ? '1 call' : `${calls.length} calls`}
        </span>
        <span className="spacer" />
        {/* In the head, where it never covers a call. */}
        {!atEnd && (
          <button
            type="button"
            className="button small"
            data-testid="host.log.newest"
            onClick={jumpToEnd}
          >
            Newest ↓
          </button>
        )}
        <button
          type="button"
          className="button small"
          data-testid="host.clearLog"
          onClick={() => host.clearCalls()}
          disabled={calls.length === 0}
        >
          Clear log
        </button>
      </div>
      <div className="log-wrap">
        <ol
          className="log"
          ref={listRef}
          onScroll={onScroll}
          data-testid="host.log"
          aria-label="Calls received by the host, by opening, oldest first"
          // Scrollable, so it must be reachable without a mouse.
          tabIndex={0}
        >
          {groups}
          {calls.length === 0 && (
            <li className="log-empty">No calls yet. Open the flow and use it.</li>
          )}
        </ol>
      </div>
    </section>
  );
}
