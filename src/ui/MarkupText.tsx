import { PureComponent } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle } from 'react-native';

/** A run of text with its weight; line breaks are "\n" inside the text. */
export type MarkupRun = { text: string; bold: boolean };

/** The measured frame of a laid-out text. */
export type LayoutFrame = { x: number; y: number; width: number; height: number };

// Only this fixed subset is markup; anything else, however tag-like, is shown as typed.
const TOKEN = /<!--[\s\S]*?-->|<b>|<\/b>|<br\/>|<ul>|<\/ul>|<li>|<\/li>/g;

/** Splits markup text into runs: bold, line breaks and bulleted list items. */
export function parseMarkup(markup: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let bold = false;
  let last = 0;
  const push = (text: string) => {
    if (text === '') return;
    const previous = runs[runs.length - 1];
    if (previous && previous.bold === bold) previous.text += text;
    else runs.push({ text, bold });
  };
  const atLineStart = () => {
    const previous = runs[runs.length - 1];
    return !previous || previous.text.endsWith('\n');
  };
  for (const match of markup.matchAll(TOKEN)) {
    push(markup.slice(last, match.index));
    last = match.index + match[0].length;
    switch (match[0]) {
      case '<b>':
        bold = true;
        break;
      case '</b>':
        bold = false;
        break;
      case '<br/>':
        push('\n');
        break;
      case '<li>':
        push((atLineStart() ? '' : '\n') + '\u2022 ');
        break;
      case '</ul>':
        if (!atLineStart()) push('\n');
        break;
      default:
        break;
    }
  }
  push(markup.slice(last));
  return runs;
}

export type MarkupTextProps = {
  /** The markup to show: `<b>`, `<br/>`, `<ul>`, `<li>` and comments; nothing else is markup. */
  markup: string;
  style?: TextStyle;
  /** Called with the measured frame after each layout. */
  onLayout?: (frame: LayoutFrame) => void;
  testID?: string;
};

/** Shows a fixed subset of markup as formatted text. */
export class MarkupText extends PureComponent<MarkupTextProps> {
  _onLayout = (event: LayoutChangeEvent) => {
    this.props.onLayout?.(event.nativeEvent.layout);
  };

  render() {
    return (
      <Text style={this.props.style} onLayout={this._onLayout} testID={this.props.testID}>
        {parseMarkup(this.props.markup).map((run, index) =>
          run.bold ? (
            <Text key={index} style={styles.bold}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    );
  }
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
