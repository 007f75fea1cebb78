import { View } from 'react-native';

/**
 * A plain layout box: a view that takes only a style, a testID and children, for containers
 * that listen for nothing and are never measured. It is the view itself on every platform; the
 * name marks the containers that need nothing more.
 */
export const Box = View;
