import { deepCopy } from '../../../lib/deepCopy';
import {
  getSubtypesForAccountType,
  type SelectableSubtypeRow,
} from '../catalogue/AccountCatalogue';

/** Fresh copies of a type's subtypes, none selected; the catalogue itself is never marked. */
export function getFreshSubtypeRows(accountType: string): SelectableSubtypeRow[] {
  const rows = deepCopy(getSubtypesForAccountType(accountType) ?? []) as SelectableSubtypeRow[];
  for (const row of rows) row.isSelected = false;
  return rows;
}

/** The height of the band of the screen's background above and below the selected row. */
export const SELECTED_ROW_BAND = 4;

/** The height of the selected row for a description laid out `textHeight` high. */
export function selectedRowHeight(textHeight: number | undefined): number | undefined {
  return textHeight === undefined ? undefined : Math.max(120, 44 + textHeight + 15);
}

/**
 * Where a list shown `viewport` high from `offset` must scroll so that the band from `top` to
 * `bottom` is in view, its top first when it is taller than the list; undefined when it is.
 */
export function offsetToReveal(
  top: number,
  bottom: number,
  offset: number,
  viewport: number,
): number | undefined {
  if (top < offset) return top;
  if (bottom > offset + viewport) return Math.min(top, bottom - viewport);
  return undefined;
}
