/*
 * Shows the host's chart of accounts as a collapsible card, with a foldable list for each account
 * type and the accounts saved by the flow marked as new. It reads host.chart again on each render
 * and keeps no copy or subscription, so a save or reset appears when the parent renders it again.
 * The one state it owns is whether the card is open, which localStorage carries across page loads.
 */
import './ChartPanel.css';

import { useState } from 'react';

import type { DevHost } from './DevHost';
import { Mark } from './Mark';

const OPEN_KEY = 'addAccountDevHost.chartOpen';

/**
 * Relies on the "new-" prefix that DevHost._save gives its ids, so the two must change together. A
 * missing or numeric id counts as not new.
 */
function isNew(id: unknown) {
  // The host gives the accounts it saves ids of its own making.
  return typeof id === 'string' && id.startsWith('new-');
}

/** The host's chart of accounts by type; accounts saved by the flow join it. */
export function ChartPanel({ host }: { host: DevHost }) {
  // Only a stored '1' opens the card, so a first visit, where getItem gives null, starts closed.
  const [open, setOpen] = useState(() => localStorage.getItem(OPEN_KEY) === '1');
  const types = Object.entries(host.chart);
  const total = types.reduce((n, [, list]) => n + list.length, 0);

  const toggle = () => {
    setOpen(!open);
    // Here open still holds the value from before the click, so closing an open card stores '0'.
    localStorage.setItem(OPEN_KEY, open ? '0' : '1');
  };

  return (
    <section className="card chart-card" aria-labelledby="chart-title">
      <div className="card-head">
        <h2 id="chart-title">
          <button
            type="button"
            className="disclosure"
            aria-expanded={open}
            aria-controls="chart-body"
            data-testid="host.chartToggle"
            onClick={toggle}
          >
            <span className="disclosure-mark" aria-hidden="true">
              <Mark name="triangleRight" size="0.8em" />
            </span>
            Chart of accounts
          </button>
        </h2>
        <span className="muted">
          {total} accounts, {types.length} types
        </span>
        <span className="spacer" />
        <button
          type="button"
          className="button small"
          data-testid="host.resetChart"
          onClick={() => host.resetChart()}
        >
          Reset sample company
        </button>
      </div>
      <div id="chart-body" className="chart-body" hidden={!open} data-testid="host.chart">
        <p className="hint">
          What the host answers to the account list request. Saved accounts are added here, so the
          next opening offers them as parents.
        </p>
        {types.map(([type, list]) => {
          // One new account is enough to unfold its type. React writes the open attribute only
          // when this value changes, so a person's own folding survives other renders.
          const hasNew = list.some((a) => isNew(a.internalId));
          return (
            <details key={type} className="chart-type" open={hasNew || undefined}>
              <summary>
                <span className="chart-type-name">{type}</span>
                <span className="count">{list.length}</span>
                {hasNew && <span className="badge-new">new</span>}
              </summary>
              <ul>
                {list.map((account, i) => {
                  // A missing level counts as 0, and so does text that is no number, since NaN
                  // would break the indent below. Level 2 gives 0.5 + 2 × 1.25 = 3rem.
                  const level = Number(account.level ?? 0) || 0;
                  // The index in the key keeps rows distinct even where ids repeat or are absent.
                  return (
                    <li
                      key={`${String(account.internalId)}-${i}`}
                      className={isNew(account.internalId) ? 'chart-row is-new' : 'chart-row'}
                      style={{ paddingInlineStart: `${0.5 + level * 1.25}rem` }}
                    >
                      <span className="chart-name">
                        {level > 0 && (
                          <span className="chart-branch" aria-hidden="true">
                            <Mark name="branch" size="0.9em" />{' '}
                          </span>
                        )}
                        {account.accountName ?? '(no name)'}
                      </span>
                      <code className="chart-meta">{account.accountSubtypeV3Mapping}</code>
                      <code className="chart-meta">#{String(account.internalId)}</code>
                    </li>
                  );
                })}
              </ul>
            </details>
          );
        })}
      </div>
    </section>
  );
}
