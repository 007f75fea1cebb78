declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  // The components and services the browser build uses have React Native's own shapes. Only
  // web/reactNative.tsx imports this module.
  // eslint-disable-next-line no-restricted-imports
  export * from 'react-native';

  /** Draws a DOM element from React Native style props and accessibility props. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  /** True inside a text: a nested text inherits its parent's font. */
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
