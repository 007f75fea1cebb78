// React Native as the browser build sees it: react-native-web, with texts sized by the system
// font scale as Android sizes them. Android multiplies every text's size (and line height) by the
// font scale the user chose, up to a text's own maxFontSizeMultiplier, unless it turns
// allowFontScaling off; layout sizes stay as they are. react-native-web knows no font scale, so
// the development host's device plays it here: `globalThis.deviceFontScale`, set by the device
// page before the flow starts (1 when unset).
import {
  type ComponentProps,
  type ComponentRef,
  createElement,
  forwardRef,
  type ForwardRefExoticComponent,
  type RefAttributes,
  useContext,
} from 'react';
import {
  PixelRatio as WebPixelRatio,
  StyleSheet,
  Text as WebText,
  TextInput as WebTextInput,
  type TextStyle,
} from 'react-native-web';
// The context react-native-web sets inside a text, so a nested text inherits its size as is.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

export * from 'react-native-web';

/** The font size react-native-web gives a text or an input that sets none. */
const DEFAULT_FONT_SIZE = 14;

function deviceFontScale(): number {
  const scale = (globalThis as { deviceFontScale?: unknown }).deviceFontScale;
  return typeof scale === 'number' && scale > 0 ? scale : 1;
}

type ScalingProps = {
  style?: unknown;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
};

/** The style with its size grown by the font scale, or the style itself where nothing grows. */
function scaledStyle(
  { style, allowFontScaling, maxFontSizeMultiplier }: ScalingProps,
  nested: boolean,
) {
  const scale = deviceFontScale();
  if (scale === 1 || allowFontScaling === false) return style;
  // As on Android: a multiplier of 1 or more caps the growth, 0 or none leaves it uncapped.
  const factor =
    typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1
      ? Math.min(scale, maxFontSizeMultiplier)
      : scale;
  const flat = (StyleSheet.flatten(style as TextStyle) ?? {}) as TextStyle;
  // A nested text with no size of its own takes its parent's, already grown.
  if (nested && flat.fontSize === undefined) return style;
  const grown: TextStyle = { fontSize: (flat.fontSize ?? DEFAULT_FONT_SIZE) * factor };
  if (typeof flat.lineHeight === 'number') grown.lineHeight = flat.lineHeight * factor;
  return [style, grown];
}

type TextProps = ComponentProps<typeof WebText>;
type TextInputProps = ComponentProps<typeof WebTextInput>;

export const Text: ForwardRefExoticComponent<
  TextProps & RefAttributes<ComponentRef<typeof WebText>>
> = forwardRef<ComponentRef<typeof WebText>, TextProps>(function Text(props, ref) {
  const nested = useContext(TextAncestorContext) as boolean;
  return createElement(WebText, {
    ...props,
    ref,
    style: scaledStyle(props as ScalingProps, nested),
  } as TextProps);
});

export const TextInput: ForwardRefExoticComponent<
  TextInputProps & RefAttributes<ComponentRef<typeof WebTextInput>>
> = forwardRef<ComponentRef<typeof WebTextInput>, TextInputProps>(function TextInput(props, ref) {
  return createElement(WebTextInput, {
    ...props,
    ref,
    style: scaledStyle(props as ScalingProps, false),
  } as TextInputProps);
});

/** React Native's PixelRatio, whose font scale is the device's. */
export const PixelRatio: typeof WebPixelRatio = {
  get: () => WebPixelRatio.get(),
  getFontScale: deviceFontScale,
  getPixelSizeForLayoutSize: (size) => WebPixelRatio.getPixelSizeForLayoutSize(size),
  roundToNearestPixel: (size) => WebPixelRatio.roundToNearestPixel(size),
  startDetecting: () => {},
};
