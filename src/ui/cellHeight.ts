/**
 * The `buttonHeight` a cell stores after its content's layout, or undefined when storing it
 * would change nothing that shows (both heights within the least height): that second draw
 * would otherwise be paid by every row of a list on its first layout.
 */
export function nextButtonHeight(
  current: number,
  measured: number,
  minHeight: number,
): number | undefined {
  return measured <= minHeight && current <= minHeight ? undefined : measured;
}
