import { fireEvent } from '@testing-library/react-native';
import type { LayoutRectangle } from 'react-native';

type Element = Parameters<typeof fireEvent>[0];

/**
 * Reports a measured frame to an element, as the renderer does after each layout. The controls
 * read only the height; the rest of the frame defaults to a box at the origin, 100 wide.
 */
export function layOut(element: Element, frame: Partial<LayoutRectangle> & { height: number }) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, ...frame } } });
}

/** Starts a touch on an element and holds it, as the responder system reports it. */
export function pressIn(element: Element) {
  fireEvent(element, 'responderGrant', {
    persist: () => {},
    currentTarget: 1,
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: Date.now() },
  });
}
