import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Lets every running transition finish. */
export const settle = () => act(() => jest.advanceTimersByTime(1000));

// The drawn scenes of the route of this name: a route taken off from under another one stays in
// the tree, undrawn, until the one above it has slid away.
const drawnScenes = (name: string) =>
  screen
    .queryAllByTestId(`navigation.scene.${name}`, { includeHiddenElements: true })
    .filter((scene) => StyleSheet.flatten(scene.props.style).display !== 'none');

/** Whether the stack draws the scene of the route of this name, on screen or sliding. */
export const sceneShown = (name: string) => drawnScenes(name).length > 0;

/** The transforms of a route's drawn scene, merged into one record (`translateX`, `translateY`). */
export function sceneTransform(name: string) {
  const [scene, ...others] = drawnScenes(name);
  if (!scene || others.length > 0) throw new Error(`not one drawn scene of the route ${name}`);
  const style = StyleSheet.flatten(scene.props.style);
  return Object.assign({}, ...(style.transform ?? []));
}
