// A small drawn mark in the text's colour and size. The host page draws its arrows, checks and
// branches rather than typing them: not every font has those characters, and a missing glyph
// shows as an empty box.

/** The marks the host page uses, as paths on a 24-unit square. */
export const MARKS = {
  check: 'M4.5 12.5l5 5L19.5 7',
  cross: 'M6 6l12 12M18 6L6 18',
  arrowBack: 'M19 12H5m6-6l-6 6 6 6',
  triangleBack: 'M17 5v14L6 12z',
  triangleRight: 'M8 5l11 7-11 7z',
  branch: 'M7 3v11h12',
} as const;

type MarkProps = {
  /** Which mark to draw. */
  name: keyof typeof MARKS;
  /** Its size in CSS units; the text's size when left out. */
  size?: string;
};

/** Draws one mark, hidden from assistive technology (it only repeats the text beside it). */
export function Mark({ name, size = '1em' }: MarkProps) {
  const filled = name.startsWith('triangle');
  return (
    <svg
      className="mark"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
    >
      <path
        d={MARKS[name]}
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={filled ? 1 : 2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
