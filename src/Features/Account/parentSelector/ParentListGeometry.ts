import type { SelectableAccount } from '../rules/ParentAccountList';

/** One section of the parent list: a type key and its accounts. */
export type AccountSection = { key: string; data: SelectableAccount[] };

/** The section header's height. */
export const SECTION_HEADER_HEIGHT = 25;

/**
 * A row's height: its two text lines stand in a box of fixed height, taller than the icon and
 * than the cell's least height.
 */
export const ACCOUNT_ROW_HEIGHT = 60;

/** The padding above and below a row's two text lines. */
export const ROW_TEXT_PADDING = 3;

// The row's name line and subtype line at font scale 1.
const ROW_TEXT_LINES = 36;

// The section header's line at font scale 1.
const HEADER_TEXT_LINE = 16;

/**
 * The heights the list places its rows and headers by, and how many lines a row's name may take
 * in its row.
 */
export type ListGeometry = { rowHeight: number; headerHeight: number; nameLines: 1 | 2 };

/**
 * The heights at a system font scale: the fixed 60 and 25 while their texts fit, and taller as
 * Android's font scale (up to 2) makes the texts taller, so the subtype line and the header are
 * never cut.
 */
export function listGeometry(fontScale: number): ListGeometry {
  return {
    rowHeight: Math.max(
      ACCOUNT_ROW_HEIGHT,
      Math.ceil(2 * ROW_TEXT_PADDING + ROW_TEXT_LINES * fontScale),
    ),
    headerHeight: Math.max(SECTION_HEADER_HEIGHT, Math.ceil(HEADER_TEXT_LINE * 1.2 * fontScale)),
    // The fixed 60 holds a name of two lines over the subtype line only at the default size;
    // larger, a second name line would push the subtype line out of the row, so the name keeps
    // to one line and ends in an ellipsis.
    nameLines: fontScale > 1 ? 1 : 2,
  };
}

const FIXED_GEOMETRY: ListGeometry = listGeometry(1);

/** Where the ticked account is in the list, and how far down the list ends. */
export type TickedPlace = {
  sectionIndex: number;
  itemIndex: number;
  /** The ticked row's bottom edge, from the list's top. */
  bottom: number;
  /** The height of the whole list. */
  listEnd: number;
};

/** The ticked account's place in the list, or undefined when none is ticked. */
export function findTicked(
  sections: readonly AccountSection[],
  { rowHeight, headerHeight }: ListGeometry = FIXED_GEOMETRY,
): TickedPlace | undefined {
  let place: TickedPlace | undefined;
  let offset = 0;
  for (const [sectionIndex, section] of sections.entries()) {
    const itemIndex = section.data.findIndex((account) => account.isSelected);
    if (!place && itemIndex >= 0) {
      const bottom = offset + headerHeight + (itemIndex + 1) * rowHeight;
      place = { sectionIndex, itemIndex, bottom, listEnd: 0 };
    }
    offset += headerHeight + section.data.length * rowHeight;
  }
  return place && { ...place, listEnd: offset };
}

/**
 * The place of the list's item at `index`, counting for each section its header, its rows and
 * an (empty) footer, as the list does.
 */
export function itemLayout(
  sections: readonly AccountSection[],
  index: number,
  { rowHeight, headerHeight }: ListGeometry = FIXED_GEOMETRY,
) {
  let offset = 0;
  let rest = index;
  for (const section of sections) {
    if (rest === 0) return { length: headerHeight, offset, index };
    offset += headerHeight;
    rest -= 1;
    if (rest < section.data.length) {
      return { length: rowHeight, offset: offset + rest * rowHeight, index };
    }
    offset += section.data.length * rowHeight;
    rest -= section.data.length;
    if (rest === 0) return { length: 0, offset, index };
    rest -= 1;
  }
  return { length: 0, offset, index };
}
