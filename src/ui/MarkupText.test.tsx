/*
 * Feeds markup strings to the parser and compares the complete list of runs, so wrong weights,
 * line breaks or splits between runs all fail.
 */
import { parseMarkup } from './MarkupText';

describe('parseMarkup', () => {
  it.each([
    {
      markup: '<b>Savings</b> hold cash.<br/><br/>For example, a reserve.',
      runs: [
        { text: 'Savings', bold: true },
        { text: ' hold cash.\n\nFor example, a reserve.', bold: false },
      ],
    },
    {
      markup: '<b>Pay</b><ul><li>Wages</li><li>Taxes</li></ul>Then more.',
      runs: [
        { text: 'Pay', bold: true },
        { text: '\n\u2022 Wages\n\u2022 Taxes\nThen more.', bold: false },
      ],
    },
    // a double quote shows as itself, comments show as nothing
    { markup: 'Say "hi"<!-- note -->.', runs: [{ text: 'Say "hi".', bold: false }] },
    // anything outside the subset is text, never markup
    {
      markup: '<i>x</i> <script>y</script> <B>z</B> &amp;',
      runs: [{ text: '<i>x</i> <script>y</script> <B>z</B> &amp;', bold: false }],
    },
    { markup: '', runs: [] },
  ])('splits $markup into runs', ({ markup, runs }) => {
    // In the `<ul>` row the first `<li>` adds "\n" because "Pay" ends no line, and `</ul>` adds
    // another after "Taxes"; these pieces share one weight, so they merge into a single run.
    expect(parseMarkup(markup)).toEqual(runs);
  });
});
