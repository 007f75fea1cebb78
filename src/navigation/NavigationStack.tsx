import { Component, PureComponent } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { inertPointerEvents, setInert } from '../platform/accessibility/inert';
import { USE_NATIVE_DRIVER } from '../platform/animation';
import { addHardwareBackHandler } from '../platform/backHandler';
import { currentWindowSize } from '../platform/window/windowMetrics';
import { type NavigationRoute, type Navigator, Transitions } from './NavigationRoute';

export type NavigationStackProps = {
  /** The first route, shown without a transition. */
  initialRoute: NavigationRoute;
  /** The background behind every screen. */
  backgroundColor?: string;
};

type Entry = {
  key: number;
  route: NavigationRoute;
  /** 0 off screen, 1 in place; none for the first route, which never moves. */
  progress?: Animated.Value;
  leaving: boolean;
  /** Taken off the stack while covered: drawn unseen until the route above it has slid away. */
  hidden?: boolean;
  navigator: Navigator;
};

type NavigationStackState = {
  entries: Entry[];
};

const DURATION_MS = 250;

type Moved = Animated.AnimatedInterpolation<number>;
type SceneTransform = ({ translateX: Moved } | { translateY: Moved })[];
const NO_TRANSFORM: SceneTransform = [];

/** A stack of full-screen routes with slide-in transitions; covered routes stay mounted. */
export class NavigationStack extends Component<NavigationStackProps, NavigationStackState> {
  private _nextKey = 0;
  // The back handlers of each route by its key, removed as the route starts to leave.
  private _backHandlerRemovers = new Map<number, (() => void)[]>();
  // The source of truth between renders, so that several operations in one event compose.
  private _entries: Entry[];
  // Closed once the flow's result is handed over: the stack stays as it is.
  private _closed = false;
  // How far a scene slides. Only the routes above the first draw with it, so while the first
  // is alone a change of the stack's size redraws nothing.
  private _size: { width: number; height: number };

  constructor(props: NavigationStackProps) {
    super(props);
    // The first route stays at the bottom and never slides: it needs no animated value or
    // animated view, which spares the way to the first frame their work.
    this._entries = [this._makeEntry(props.initialRoute)];
    // The window as it is at this opening, until the stack's own layout says more.
    this._size = currentWindowSize();
    this.state = { entries: this._entries };
  }

  _makeEntry(route: NavigationRoute, progress?: Animated.Value): Entry {
    const key = this._nextKey++;
    return {
      key,
      route,
      progress,
      leaving: false,
      navigator: {
        push: (next) => this._push(key, next),
        pop: () => this._pop(),
        popToTop: () => this._popToTop(),
        replace: (next) => this._replace(key, next),
        getRouteCount: () => this._present().length,
        addBackHandler: (handler) => this._addBackHandler(key, handler),
        isOnStack: () => this._present().some((entry) => entry.key === key),
        close: () => this._close(key),
      },
    };
  }

  _present(): Entry[] {
    return this._entries.filter((entry) => !entry.leaving);
  }

  _commit(entries: Entry[]) {
    this._entries = entries;
    this.setState({ entries });
  }

  _addBackHandler(key: number, handler: () => boolean) {
    if (!this._present().some((entry) => entry.key === key)) return;
    const removers = this._backHandlerRemovers.get(key) ?? [];
    removers.push(addHardwareBackHandler(handler));
    this._backHandlerRemovers.set(key, removers);
  }

  _removeBackHandlers(key: number) {
    for (const remove of this._backHandlerRemovers.get(key) ?? []) remove();
    this._backHandlerRemovers.delete(key);
  }

  componentWillUnmount() {
    for (const key of [...this._backHandlerRemovers.keys()]) this._removeBackHandlers(key);
  }

  _isTop(key: number): boolean {
    return this._present().at(-1)?.key === key;
  }

  _push(fromKey: number, route: NavigationRoute): boolean {
    if (this._closed) return false;
    // A second tap that lands on the screen below while the new one slides in opens nothing.
    if (!this._isTop(fromKey)) return false;
    const progress = new Animated.Value(route.transition ? 0 : 1);
    this._commit([...this._entries, this._makeEntry(route, progress)]);
    if (route.transition) this._animate(progress, 1);
    return true;
  }

  _pop() {
    if (this._closed) return;
    const present = this._present();
    if (present.length <= 1) return;
    this._leave(present[present.length - 1]);
  }

  _popToTop() {
    if (this._closed) return;
    const present = this._present();
    if (present.length <= 1) return;
    const top = present[present.length - 1];
    const between = new Set(present.slice(1, -1).map((entry) => entry.key));
    // Routes between the first and the top leave at once, unseen: they stay mounted under the
    // top one until its slide has ended and go with it, so that the first frame of the way back
    // does not wait for their unmounting.
    for (const key of between) this._removeBackHandlers(key);
    this._entries = this._entries.map((entry) =>
      between.has(entry.key) ? { ...entry, leaving: true, hidden: true } : entry,
    );
    this._leave(top);
  }

  _replace(fromKey: number, route: NavigationRoute) {
    // A screen already on its way out must not take the place of the one below it.
    if (this._closed || !this._isTop(fromKey)) return;
    this._commit(
      this._entries.map((entry) => (entry.key === fromKey ? { ...entry, route } : entry)),
    );
  }

  _close(key: number) {
    if (this._closed) return;
    this._closed = true;
    const at = this._entries.findIndex((entry) => entry.key === key);
    if (at < 0) return;
    // A screen can only close the stack while a touch reaches it, that is while it is on top
    // or in the frame in which a route was pushed over it: such routes were never shown.
    const above = this._entries.slice(at + 1);
    if (above.length === 0) return;
    for (const entry of above) {
      this._removeBackHandlers(entry.key);
      entry.progress?.stopAnimation();
    }
    this._commit(this._entries.slice(0, at + 1));
  }

  _leave(entry: Entry) {
    // From now on the next back press belongs to the route below, even during the slide out.
    this._removeBackHandlers(entry.key);
    const leaving = { ...entry, leaving: true };
    this._commit(this._entries.map((e) => (e.key === entry.key ? leaving : e)));
    if (!leaving.route.transition || !leaving.progress) {
      this._remove(leaving.key);
      return;
    }
    this._animate(leaving.progress, 0, () => this._remove(leaving.key));
  }

  _remove(key: number) {
    this._commit(this._entries.filter((entry) => entry.key !== key && !entry.hidden));
  }

  _animate(progress: Animated.Value, toValue: number, onEnd?: () => void) {
    Animated.timing(progress, {
      toValue,
      duration: DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => onEnd?.());
  }

  _onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === this._size.width && height === this._size.height) return;
    this._size = { width, height };
    if (this._entries.some((entry) => entry.progress)) this.forceUpdate();
  };

  // One transform per scene for as long as its way and the stack's size stay: a new
  // interpolation at every draw of the stack would have each moving scene let go of its
  // animated nodes and build them again.
  private _transforms = new WeakMap<Animated.Value, { key: string; transform: SceneTransform }>();

  _transform(route: NavigationRoute, progress: Animated.Value): SceneTransform {
    // The transition is read from the record at every draw, so a replaced record leaves its way.
    const fromBottom = route.transition === Transitions.FloatFromBottom;
    const fromRight = route.transition === Transitions.FloatFromRight;
    if (!fromBottom && !fromRight) return NO_TRANSFORM;
    const distance = fromBottom ? this._size.height : this._size.width;
    const key = `${route.transition} ${distance}`;
    const kept = this._transforms.get(progress);
    if (kept?.key === key) return kept.transform;
    const moved = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
    const transform: SceneTransform = fromBottom
      ? [{ translateY: moved }]
      : [{ translateX: moved }];
    this._transforms.set(progress, { key, transform });
    return transform;
  }

  render() {
    const { entries } = this.state;
    const topKey = entries.filter((entry) => !entry.leaving).at(-1)?.key;
    const backgroundColor = this.props.backgroundColor;
    return (
      <View style={styles.container} onLayout={this._onLayout}>
        {entries.map((entry) => {
          const covered = entry.key !== topKey && !entry.leaving;
          // The first route has no animated value: it is drawn in place, in a plain view.
          const SceneView = entry.progress ? Animated.View : View;
          const transform = entry.progress
            ? this._transform(entry.route, entry.progress)
            : NO_TRANSFORM;
          return (
            <SceneView
              key={entry.key}
              ref={(view: unknown) => setInert(view, covered || entry.leaving)}
              style={[styles.scene, { backgroundColor, transform }, entry.hidden && styles.hidden]}
              pointerEvents={inertPointerEvents(covered || entry.leaving)}
              importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={covered}
              aria-hidden={covered || entry.leaving}
              testID={`navigation.scene.${entry.route.name}`}
            >
              <Scene route={entry.route} navigator={entry.navigator} />
            </SceneView>
          );
        })}
      </View>
    );
  }
}

// Redraws a screen only when its own route record changes, not on every move of the stack.
class Scene extends PureComponent<{ route: NavigationRoute; navigator: Navigator }> {
  render() {
    const { route, navigator } = this.props;
    return route.renderScreen({ navigator, route });
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
