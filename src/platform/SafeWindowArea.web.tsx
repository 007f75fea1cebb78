import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SafeWindowAreaProps } from './safeWindowAreaTypes';

/**
 * The browser's page has no system bars, cutout or on-screen keyboard over it, so the flow gets
 * the whole page; the Android window's insets are read by the native sibling.
 */
export class SafeWindowArea extends Component<SafeWindowAreaProps> {
  render() {
    return (
      <View style={[styles.fill, { backgroundColor: this.props.backgroundColor }]}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
