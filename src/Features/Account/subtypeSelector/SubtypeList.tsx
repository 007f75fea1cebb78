import { createRef, PureComponent } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { moveFocus } from '../../../platform/accessibility/accessibility';
import type { LayoutFrame } from '../../../ui/MarkupText';
import type { SelectableSubtypeRow } from '../catalogue/AccountCatalogue';
import { SelectedSubtypeRow } from './SelectedSubtypeRow';
import { SubtypeRowCell } from './SubtypeRowCell';
import { getFreshSubtypeRows, selectedRowHeight } from './subtypeRows';

export type SubtypeListProps = {
  /** The key of the type whose subtypes are listed. */
  accountType: string;
  /** Called with the tapped row's record when it becomes the chosen one. */
  onSelect: (row: SelectableSubtypeRow) => void;
  /** Called after each layout of the chosen row, its bands left out. */
  onSelectedLayout: (event: LayoutChangeEvent) => void;
};

type SubtypeListState = {
  rows: SelectableSubtypeRow[];
  textHeight: number | undefined;
};

/**
 * The rows of the subtype selector. A tap changes only what this list draws, so it keeps the
 * choice and the description's height itself: the screen and its scroll view are not drawn again.
 */
export class SubtypeList extends PureComponent<SubtypeListProps, SubtypeListState> {
  private _selectedRow = createRef<View>();

  constructor(props: SubtypeListProps) {
    super(props);
    this.state = { rows: getFreshSubtypeRows(props.accountType), textHeight: undefined };
  }

  _onSelectRow = (index: number) => {
    const tapped = this.state.rows[index];
    // The rows are this list's own copy from the start: only the two whose choice changes are
    // new records, and the others keep theirs, so a tap copies two records, not the whole group.
    const rows = this.state.rows.map((row, at) =>
      row.isSelected || at === index ? { ...row, isSelected: at === index } : row,
    );
    this.props.onSelect(tapped);
    // The tapped row gives way to the chosen row, which takes the focus so the reader reads it.
    this.setState({ rows }, this._focusSelectedRow);
  };

  _focusSelectedRow = () => {
    moveFocus(this._selectedRow.current);
  };

  _onDescriptionLayout = (frame: LayoutFrame) => {
    if (frame.height !== this.state.textHeight) this.setState({ textHeight: frame.height });
  };

  _renderRow = (item: SelectableSubtypeRow, index: number) =>
    item.isSelected ? (
      <SelectedSubtypeRow
        key={item.accountSubtypeV3Mapping}
        row={item}
        viewRef={this._selectedRow}
        height={selectedRowHeight(this.state.textHeight)}
        onDescriptionLayout={this._onDescriptionLayout}
        onLayout={this.props.onSelectedLayout}
      />
    ) : (
      <SubtypeRowCell
        key={item.accountSubtypeV3Mapping}
        name={item.accountSubtypeName}
        subtypeKey={item.accountSubtypeV3Mapping}
        index={index}
        onSelect={this._onSelectRow}
      />
    );

  render() {
    return this.state.rows.map(this._renderRow);
  }
}
