import { ACCOUNT_ROW_HEIGHT, listGeometry, SECTION_HEADER_HEIGHT } from './ParentListGeometry';

describe('listGeometry', () => {
  it.each([
    // The fixed heights hold two name lines over the subtype line at the default size alone.
    { scale: 1, rowHeight: ACCOUNT_ROW_HEIGHT, headerHeight: SECTION_HEADER_HEIGHT, nameLines: 2 },
    {
      scale: 1.3,
      rowHeight: ACCOUNT_ROW_HEIGHT,
      headerHeight: SECTION_HEADER_HEIGHT,
      nameLines: 1,
    },
    // Android's largest size: the row grows with its two lines of text, the header with its one.
    { scale: 2, rowHeight: 78, headerHeight: 39, nameLines: 1 },
  ])('at font scale $scale rows are $rowHeight high with $nameLines name lines', (row) => {
    const { scale, ...expected } = row;
    expect(listGeometry(scale)).toEqual(expected);
  });
});
