import type { SelectableAccount } from './ParentAccountList';

/** One section of the parent list: a type key and its accounts. */
export type AccountSection = { key: string; data: SelectableAccount[] };

/** The section header's height. */
export const SECTION_HEADER_HEIGHT = 25;

/**
 * A row's height: its two text lines stand in a box of fixed height, taller than the icon and
 * than the cell's least height.
 */
export const ACCOUNT_ROW_HEIGHT = 60;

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
export function findTicked(sections: readonly AccountSection[]): TickedPlace | undefined {
  let place: TickedPlace | undefined;
  let offset = 0;
  for (const [sectionIndex, section] of sections.entries()) {
    const itemIndex = section.data.findIndex((account) => account.isSelected);
    if (!place && itemIndex >= 0) {
      const bottom = offset + SECTION_HEADER_HEIGHT + (itemIndex + 1) * ACCOUNT_ROW_HEIGHT;
      place = { sectionIndex, itemIndex, bottom, listEnd: 0 };
    }
    offset += SECTION_HEADER_HEIGHT + section.data.length * ACCOUNT_ROW_HEIGHT;
  }
  return place && { ...place, listEnd: offset };
}

/**
 * The place of the list's item at `index`, counting for each section its header, its rows and
 * an (empty) footer, as the list does.
 */
export function itemLayout(sections: readonly AccountSection[], index: number) {
  let offset = 0;
  let rest = index;
  for (const section of sections) {
    if (rest === 0) return { length: SECTION_HEADER_HEIGHT, offset, index };
    offset += SECTION_HEADER_HEIGHT;
    rest -= 1;
    if (rest < section.data.length) {
      return { length: ACCOUNT_ROW_HEIGHT, offset: offset + rest * ACCOUNT_ROW_HEIGHT, index };
    }
    offset += section.data.length * ACCOUNT_ROW_HEIGHT;
    rest -= section.data.length;
    if (rest === 0) return { length: 0, offset, index };
    rest -= 1;
  }
  return { length: 0, offset, index };
}
