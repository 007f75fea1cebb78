import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Lets every running transition finish. */
export const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Whether the stack holds the scene of the route of this name, on screen or sliding. */
export const sceneShown = (name: string) =>
  screen.queryByTestId(`navigation.scene.${name}`, { includeHiddenElements: true }) !== null;

/** The transforms of a route's scene, merged into one record (`translateX`, `translateY`). */
export function sceneTransform(name: string) {
  const style = StyleSheet.flatten(
    screen.getByTestId(`navigation.scene.${name}`, { includeHiddenElements: true }).props.style,
  );
  return Object.assign({}, ...(style.transform ?? []));
}
