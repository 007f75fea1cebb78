/*
 * Turns recorded host calls into readable output: a kind with its label, a clock time, and
 * arguments drawn as coloured text or as a table. Classification looks only at a call's module and
 * method, while rendering looks only at its arguments, plus the method name for one special case.
 * Both argument views draw single values through the same component, which hands objects, arrays
 * and functions to a recursive plain-text writer. The table also looks up the parent account in
 * the chart passed to it. Nothing here keeps state or changes a call.
 */
import './callFormat.css';

import type { ReactNode } from 'react';

import type { AccountList } from '../../src/host/HostContract';
import type { HostCall } from './DevHost';

/** What a call means to the host, shown as a coloured tag. */
export type CallKind =
  | 'usage'
  | 'page'
  | 'timing'
  | 'log'
  | 'logError'
  | 'save'
  | 'result'
  | 'host'
  | 'accountList'
  | 'draft'
  | 'other';

/**
 * The Record type makes a new kind without a label a type error.
 */
export const KIND_LABELS: Record<CallKind, string> = {
  usage: 'usage event',
  page: 'page view',
  timing: 'timing',
  log: 'log',
  logError: 'log error',
  save: 'save',
  result: 'result',
  host: 'host',
  accountList: 'account list',
  draft: 'draft',
  other: 'call',
};

/**
 * The module decides first, then the method where it matters. An unlisted logger method still
 * counts as a log and an unlisted tracking method as usage, but the other two modules fall back to
 * 'other'.
 */
export function callKind(call: HostCall): CallKind {
  switch (call.module) {
    case 'Host':
      return 'host';
    case 'ScreenTracker':
      return 'timing';
    case 'PelmoLoggerModule':
      return call.method === 'logError' ? 'logError' : 'log';
    case 'PelmoTrackingModule':
      return call.method === 'trackPage' ? 'page' : 'usage';
    case 'DravikModule':
      return call.method === 'processResult' ? 'result' : 'other';
    case 'AddEditAccountModule':
      if (call.method === 'saveAccountInNative') return 'save';
      if (call.method === 'fetchAccountsList') return 'accountList';
      if (call.method === 'keepDraft') return 'draft';
      return 'other';
    default:
      return 'other';
  }
}

/**
 * Pads but never cuts: 7 becomes "07", and 45 at width 3 becomes "045".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local clock time as hh:mm:ss.mmm. */
export function clockTime(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** Plain text of a value as code would write it, with undefined kept visible. */
function literal(value: unknown, depth = 0): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'function') return 'ƒ';
  if (typeof value !== 'object' || value === null) return String(value);
  // Objects and arrays are written at depths 0 to 3 and cut to an ellipsis below that, which also
  // ends the recursion on a value that contains itself. Primitives are handled above, so they
  // still print at depth 4.
  if (depth > 3) return '…';
  if (Array.isArray(value)) return `[${value.map((v) => literal(v, depth + 1)).join(', ')}]`;
  const fields = Object.entries(value).map(([k, v]) => `${k}: ${literal(v, depth + 1)}`);
  return fields.length ? `{ ${fields.join(', ')} }` : '{}';
}

/** A value with its kind's colour: strings in quotes, so the text "undefined" differs from undefined. */
export function Value({ value }: { value: unknown }): ReactNode {
  if (value === undefined) return <span className="v-undefined">undefined</span>;
  if (value === null) return <span className="v-null">null</span>;
  if (typeof value === 'string') return <span className="v-string">{JSON.stringify(value)}</span>;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return <span className="v-number">{String(value)}</span>;
  }
  return <span className="v-object">{literal(value)}</span>;
}

/** The arguments of a call, comma separated, as the call was written. */
export function ArgumentList({ call }: { call: HostCall }): ReactNode {
  return call.args.map((arg, i) => (
    <span key={i}>
      {i > 0 && (
        <>
          , <wbr />
        </>
      )}
      {call.method === 'fetchAccountsList' && arg === '<callback>' ? (
        <span className="v-function">ƒ callback</span>
      ) : (
        <Value value={arg} />
      )}
    </span>
  ));
}

/**
 * Order matters: each name labels the argument at the same position, and the length is the
 * expected argument count.
 */
const SAVE_ARGUMENT_NAMES = [
  'action',
  'name',
  'description',
  'type key',
  'subtype key',
  'amount',
  'date',
  'parent id',
] as const;

function readableDate(value: unknown): string | undefined {
  // Only a string of digits with an optional minus passes; a number, even a valid timestamp, gets
  // no date.
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return undefined;
  const date = new Date(Number(value));
  // Digits alone are not enough: a count beyond 8.64e15 milliseconds either way from 1970 gives an
  // invalid Date.
  if (Number.isNaN(date.getTime())) return undefined;
  return date.toLocaleString(undefined, { dateStyle: 'medium', timeStyle: 'medium' });
}

function parentName(chart: AccountList, id: unknown): string | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  for (const list of Object.values(chart)) {
    // The match is strict, so an id of another type finds nothing, and the first match across the
    // lists wins.
    const found = list.find((a) => a.internalId === id);
    if (found) return found.accountName ?? '(no name)';
  }
  return undefined;
}

/** The eight save arguments by name, with the date and parent spelled out for people. */
export function SaveTable({ call, chart }: { call: HostCall; chart: AccountList }): ReactNode {
  return (
    <table className="save-table">
      <caption className="visually-hidden">Arguments of saveAccountInNative</caption>
      <tbody>
        {SAVE_ARGUMENT_NAMES.map((name, i) => {
          // With seven arguments the eighth row shows undefined, and the count row below reports 7
          // against 8.
          const value = call.args[i];
          let note: string | undefined;
          if (name === 'date' && value !== undefined) {
            note = readableDate(value) ?? 'not a millisecond count';
          } else if (name === 'parent id') {
            note = parentName(chart, value);
          }
          return (
            <tr key={name}>
              <th scope="row">
                <span className="save-index">{i + 1}</span> {name}
              </th>
              <td>
                <Value value={value} />
                {note && <span className="save-note"> → {note}</span>}
              </td>
            </tr>
          );
        })}
        {call.args.length !== SAVE_ARGUMENT_NAMES.length && (
          <tr className="save-warning">
            <th scope="row">count</th>
            <td>
              {call.args.length} arguments arrived, {SAVE_ARGUMENT_NAMES.length} expected
            </td>
          </tr>
        )}
      </tbody>
    </table>
  );
}
