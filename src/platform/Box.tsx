import { View } from 'react-native';

/**
 * A plain layout box: a view that takes only a style, a testID and children, for containers
 * that listen for nothing and are never measured. On the device it is the view itself.
 */
export const Box = View;
