import {
  Component,
  createContext,
  createRef,
  memo,
  type ReactNode,
  type RefObject,
  useContext,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

/** A drawn view that can be measured against the scroll view's content. */
export type MeasurableView = Pick<View, 'measureLayout'>;

/** A field's view, and the view whose foot should show with it where the window allows. */
export type FocusedField = {
  field: RefObject<MeasurableView | null>;
  /** Its card, say, for an amount whose date row follows it; the field alone when absent. */
  shownTo?: RefObject<MeasurableView | null>;
};

/** What a field tells the scroll view it lies in. */
export type FocusReveal = {
  /** The field took the focus (or grew while it has it): keep it in view. */
  fieldFocused: (focused: FocusedField) => void;
  /** The field lost the focus. */
  fieldBlurred: (field: RefObject<MeasurableView | null>) => void;
};

/** The form's scroll view, for its fields; none outside one. */
export const FocusRevealContext = createContext<FocusReveal | undefined>(undefined);

/**
 * Where a scroll view `viewport` high and scrolled to `offset` must scroll so that the field
 * from `fieldTop` to `fieldBottom` shows whole and, when both fit, the band below it to
 * `shownBottom` too; undefined when it needs no scroll.
 */
export function offsetToShowField(
  fieldTop: number,
  fieldBottom: number,
  shownBottom: number,
  offset: number,
  viewport: number,
): number | undefined {
  if (viewport <= 0) return undefined;
  const bottom =
    shownBottom - fieldTop <= viewport ? Math.max(shownBottom, fieldBottom) : fieldBottom;
  let next = offset;
  if (bottom > next + viewport) next = bottom - viewport;
  if (fieldTop < next) next = fieldTop;
  return next === offset ? undefined : next;
}

// The scroll view's content, handed past the scroll view itself (see FormScrollView's render).
const ContentContext = createContext<ReactNode>(null);

function Content() {
  return useContext(ContentContext);
}

const CONTENT = <Content />;

// React Native's and react-native-web's scroll views both have it; the types leave it out.
type ScrollContent = { getInnerViewRef(): Parameters<View['measureLayout']>[0] | null };

type FormScrollViewProps = {
  style?: StyleProp<ViewStyle>;
  /** A busy form's look: it still scrolls, but no touch reaches its rows, dimmed to show it. */
  dimmed?: boolean;
  /** The style of the content's own view, around the children. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A vertical scroll view that keeps its focused field whole in view, underline and all, with
 * the row that belongs to it where the window allows: when the field takes the focus, and when
 * the view's height changes under it (the keyboard coming up). Android's own scroll view brings
 * only the focused input itself into view, and a browser's only its caret.
 */
export class FormScrollView extends Component<FormScrollViewProps> {
  private _scroll = createRef<ScrollView>();
  private _focused: FocusedField | undefined;
  private _offset = 0;
  private _height = 0;

  private _reveal: FocusReveal = {
    fieldFocused: (focused) => {
      this._focused = focused;
      this._show();
    },
    fieldBlurred: (field) => {
      if (this._focused?.field === field) this._focused = undefined;
    },
  };

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this._offset = event.nativeEvent.contentOffset.y;
  };

  _onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === this._height) return;
    this._height = height;
    this._show();
  };

  _show() {
    const focused = this._focused;
    const field = focused?.field.current;
    if (!focused || !field || this._height === 0) return;
    // The content's own view: measured against it, a field's place is where it lies in the
    // content, whatever the scroll.
    const scroll = this._scroll.current as unknown as ScrollContent | null;
    const content = scroll?.getInnerViewRef();
    if (!content) return;
    const scrollTo = (top: number, bottom: number, shownBottom: number) => {
      if (this._focused !== focused) return;
      const to = offsetToShowField(top, bottom, shownBottom, this._offset, this._height);
      if (to !== undefined) this._scroll.current?.scrollTo({ y: to, animated: false });
    };
    field.measureLayout(
      content,
      (_x, top, _width, height) => {
        const shownTo = focused.shownTo?.current;
        if (!shownTo) {
          scrollTo(top, top + height, top + height);
          return;
        }
        shownTo.measureLayout(
          content,
          (_x2, y2, _w2, h2) => scrollTo(top, top + height, y2 + h2),
          () => scrollTo(top, top + height, top + height),
        );
      },
      () => {},
    );
  }

  /** Scrolls the content, as the scroll view inside does. */
  scrollTo(options: { y: number; animated: boolean }): void {
    this._scroll.current?.scrollTo(options);
  }

  /** The content's own view, to measure a field against. */
  getInnerViewRef(): unknown {
    return (this._scroll.current as unknown as ScrollContent | null)?.getInnerViewRef() ?? null;
  }

  /** Where the scroll view lies in the window. */
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void {
    (this._scroll.current as unknown as Pick<View, 'measureInWindow'> | null)?.measureInWindow(
      callback,
    );
  }

  // The content reaches the scroll view through a context, past the scroll view itself, which
  // draws again only for its own settings: a keystroke in a field redraws that field's card, not
  // the scroll view and its inner views around it.
  render() {
    const { children, ...settings } = this.props;
    return (
      <ContentContext.Provider value={children}>
        <FormScroller
          {...settings}
          scrollRef={this._scroll}
          reveal={this._reveal}
          onLayout={this._onLayout}
          onScroll={this._onScroll}
        />
      </ContentContext.Provider>
    );
  }
}

type FormScrollerProps = Omit<FormScrollViewProps, 'children'> & {
  scrollRef: RefObject<ScrollView | null>;
  reveal: FocusReveal;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const FormScroller = memo(function FormScroller({
  scrollRef,
  reveal,
  dimmed,
  contentStyle,
  ...props
}: FormScrollerProps) {
  return (
    <ScrollView
      ref={scrollRef}
      {...props}
      pointerEvents={dimmed ? 'box-only' : 'auto'}
      contentContainerStyle={dimmed ? [contentStyle, styles.dimmed] : contentStyle}
      keyboardShouldPersistTaps="always"
      scrollEventThrottle={16}
    >
      <FocusRevealContext.Provider value={reveal}>{CONTENT}</FocusRevealContext.Provider>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });
