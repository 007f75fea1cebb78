// Apart from the catalogue, so that the form can start without building the catalogue's rows,
// which only the selectors read.

/** The kind of optional inputs that a subtype asks for on the form. */
export const visibleFieldsEnum = Object.freeze({
  NONE: 0,
  JUST_BALANCE: 1,
  POSSIBLE_DEPRECIATION: 2,
} as const);

export type VisibleFields = (typeof visibleFieldsEnum)[keyof typeof visibleFieldsEnum];
