import { LayoutAnimation } from 'react-native';

/** Animates the next layout change of the screen, easing in and out. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
