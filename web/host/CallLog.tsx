import { useLayoutEffect, useRef, useState } from 'react';
import type { DevHost, HostCall } from './DevHost';
import { ArgumentList, KIND_LABELS, SaveTable, callKind, clockTime } from './callFormat';
import './CallLog.css';

type Props = { host: DevHost; version: number };

/** Within this many px of the end counts as following the newest calls. */
const STICKY_SLACK = 32;

function LogEntry({ call, host, openedAt }: { call: HostCall; host: DevHost; openedAt?: number }) {
  const kind = callKind(call);
  const since = openedAt === undefined ? '' : ` (+${((call.time - openedAt) / 1000).toFixed(3)} s)`;
  return (
    <li
      className={`log-entry kind-${kind}${call.method === 'open' && call.module === 'Host' ? ' log-opening' : ''}`}
      data-testid="host.log.entry"
      data-kind={kind}
      data-module={call.module}
      data-method={call.method}
    >
      <span className="log-time" title={`Call ${call.seq}${since}`}>
        {clockTime(call.time)}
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
      </span>
      {kind === 'save' && <SaveTable call={call} chart={host.chart} />}
    </li>
  );
}

/** For each call, the time of the opening it came in, if the log still holds that opening. */
function openingTimes(calls: readonly HostCall[]): (number | undefined)[] {
  let openedAt: number | undefined;
  return calls.map((call) => {
    if (call.module === 'Host' && call.method === 'open') openedAt = call.time;
    return openedAt;
  });
}

/** Every call the host received, oldest first, following the newest while scrolled to the end. */
export function CallLog({ host, version }: Props) {
  const listRef = useRef<HTMLOListElement>(null);
  const following = useRef(true);
  const [atEnd, setAtEnd] = useState(true);
  const calls = host.calls;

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
    const end = list.scrollHeight - list.scrollTop - list.clientHeight < STICKY_SLACK;
    following.current = end;
    setAtEnd(end);
  };

  const jumpToEnd = () => {
    const list = listRef.current;
    if (!list) return;
    following.current = true;
    setAtEnd(true);
    list.scrollTop = list.scrollHeight;
  };

  const openedAt = openingTimes(calls);
  const entries = calls.map((call, index) => (
    <LogEntry key={call.seq} call={call} host={host} openedAt={openedAt[index]} />
  ));

  return (
    <section className="card log-card" aria-labelledby="log-title">
      <div className="card-head">
        <h2 id="log-title">Call log</h2>
        <span className="muted" aria-live="polite">
          {calls.length === 1 ? '1 call' : `${calls.length} calls`}
        </span>
        <span className="spacer" />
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
          aria-label="Calls received by the host, oldest first"
          // Scrollable, so it must be reachable without a mouse.
          tabIndex={0}
        >
          {entries}
          {calls.length === 0 && (
            <li className="log-empty">No calls yet. Open the flow and use it.</li>
          )}
        </ol>
        {!atEnd && (
          <button type="button" className="button small jump-end" onClick={jumpToEnd}>
            Newest ↓
          </button>
        )}
      </div>
    </section>
  );
}
