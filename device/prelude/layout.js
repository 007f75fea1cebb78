// A rough layout of the committed tree: frames, texts' sizes, touch points.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
// --- Layout: a rough estimate, for layout events, touch points and measured widths --------
// Rows share their width by flex and fixed widths; columns stack their children. Text is as
// high as its lines at an average glyph width. Transforms and absolute offsets are ignored.
function num(value) {
  return typeof value === 'number' ? value : undefined;
}
// A right-to-left layout, as Yoga lays one out on Android: rows run from the right, the start
// and end edges are the right and the left, and, since React Native swaps left and right in
// it (doLeftAndRightSwapInRTL), a left margin or padding is a start one too.
var RTL = settings.rtl === true;
function edge(props, kind, side) {
  var value;
  if (side === 'Left' || side === 'Right') {
    var startSide = RTL ? 'Right' : 'Left';
    value = num(props[kind + (side === startSide ? 'Start' : 'End')]);
    if (value === undefined) {
      var swapped = RTL ? (side === 'Left' ? 'Right' : 'Left') : side;
      value = num(props[kind + swapped]);
    }
  } else value = num(props[kind + side]);
  if (value === undefined) {
    var axis = side === 'Left' || side === 'Right' ? 'Horizontal' : 'Vertical';
    value = num(props[kind + axis]);
  }
  if (value === undefined) value = num(props[kind]);
  return value || 0;
}
function textOf(node) {
  if (node.viewName === 'RCTRawText') return String(node.props.text);
  return node.children.map(textOf).join('');
}
// Android sizes text in scaled pixels: the system font scale times the size, up to the text's
// own limit (maxFontSizeMultiplier), unless it does not scale at all.
function textScale(props) {
  if (props.allowFontScaling === false) return 1;
  var most = num(props.maxFontSizeMultiplier);
  return most !== undefined && most >= 1 ? Math.min(screen.fontScale, most) : screen.fontScale;
}
/** Whether a text needs more lines than it may show, and so ends in an ellipsis. */
function textTruncated(node, width) {
  var props = node.props;
  if (!num(props.numberOfLines)) return false;
  var fontSize = (num(props.fontSize) || 14) * textScale(props);
  var perLine = Math.max(1, Math.floor(width / (fontSize * 0.5)));
  var lines = 0;
  textOf(node)
    .split('\n')
    .forEach(function (line) {
      lines += Math.max(1, Math.ceil(line.length / perLine));
    });
  return lines > props.numberOfLines;
}
function intrinsicHeight(node, width) {
  var props = node.props;
  if (num(props.height) !== undefined) return props.height;
  var padding = edge(props, 'padding', 'Top') + edge(props, 'padding', 'Bottom');
  if (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') {
    var fontSize = (num(props.fontSize) || 14) * textScale(props);
    var lineHeight = num(props.lineHeight) || Math.round(fontSize * 1.2);
    var lines = 0;
    textOf(node)
      .split('\n')
      .forEach(function (line) {
        var perLine = Math.max(1, Math.floor(width / (fontSize * 0.5)));
        lines += Math.max(1, Math.ceil(line.length / perLine));
      });
    if (num(props.numberOfLines)) lines = Math.min(lines, props.numberOfLines);
    return lines * lineHeight + padding;
  }
  if (node.viewName === 'AndroidTextInput')
    return Math.round((num(props.fontSize) || 14) * 1.2) + padding + 20;
  var inner = width - edge(props, 'padding', 'Left') - edge(props, 'padding', 'Right');
  var sizes = childSizes(node, inner, undefined);
  var total = 0;
  sizes.forEach(function (size, i) {
    var child = node.children[i];
    if (child.props.position === 'absolute') return;
    var h =
      size.height + edge(child.props, 'margin', 'Top') + edge(child.props, 'margin', 'Bottom');
    total = props.flexDirection === 'row' ? Math.max(total, h) : total + h;
  });
  return Math.max(total + padding, num(props.minHeight) || 0);
}
/** A width no larger than the node's maxWidth, as Yoga bounds it. */
function bounded(props, width) {
  var most = num(props.maxWidth);
  return most !== undefined ? Math.min(width, most) : width;
}
function intrinsicWidth(node) {
  return bounded(node.props, unboundedWidth(node));
}
function unboundedWidth(node) {
  var props = node.props;
  if (num(props.width) !== undefined) return props.width;
  if (node.viewName === 'RCTText')
    return textOf(node).length * (num(props.fontSize) || 14) * textScale(props) * 0.5;
  if (node.viewName === 'RCTImageView') return 0;
  var widths = node.children.map(intrinsicWidth);
  var sum =
    props.flexDirection === 'row'
      ? widths.reduce(function (a, b) {
          return a + b;
        }, 0)
      : Math.max.apply(null, [0].concat(widths));
  return sum + edge(props, 'padding', 'Left') + edge(props, 'padding', 'Right');
}
/** Each child's width and height inside a content box of `width` (and `height`, if known). */
function childSizes(node, width, height) {
  var row = node.props.flexDirection === 'row';
  var children = node.children;
  if (row) {
    var fixed = 0;
    var flexTotal = 0;
    children.forEach(function (child) {
      var margin = edge(child.props, 'margin', 'Left') + edge(child.props, 'margin', 'Right');
      if (child.props.position === 'absolute') return;
      if (num(child.props.flex) > 0 && num(child.props.width) === undefined)
        flexTotal += child.props.flex;
      else fixed += intrinsicWidth(child) + margin;
    });
    var free = Math.max(0, width - fixed);
    return children.map(function (child) {
      var margin = edge(child.props, 'margin', 'Left') + edge(child.props, 'margin', 'Right');
      var w =
        child.props.position === 'absolute'
          ? width
          : num(child.props.flex) > 0 && num(child.props.width) === undefined
            ? bounded(child.props, (free * child.props.flex) / flexTotal - margin)
            : intrinsicWidth(child);
      // As Yoga does, a child is stretched to the row's height only when it is aligned by
      // stretching (the default); centred or at an edge, it keeps its own height.
      var align =
        child.props.alignSelf && child.props.alignSelf !== 'auto'
          ? child.props.alignSelf
          : node.props.alignItems || 'stretch';
      var h =
        height !== undefined && num(child.props.height) === undefined && align === 'stretch'
          ? height
          : intrinsicHeight(child, w);
      return { width: w, height: h };
    });
  }
  var used = 0;
  var flexSum = 0;
  var heights = children.map(function (child) {
    var w =
      num(child.props.width) !== undefined
        ? child.props.width
        : bounded(
            child.props,
            width - edge(child.props, 'margin', 'Left') - edge(child.props, 'margin', 'Right'),
          );
    if (child.props.position === 'absolute') return { width: width, height: height || 0 };
    if (num(child.props.flex) > 0 && height !== undefined) {
      flexSum += child.props.flex;
      // A flexible child's margins are taken from the space before it is shared out.
      used += edge(child.props, 'margin', 'Top') + edge(child.props, 'margin', 'Bottom');
      return { width: w, flex: child.props.flex };
    }
    var h = intrinsicHeight(child, w);
    used += h + edge(child.props, 'margin', 'Top') + edge(child.props, 'margin', 'Bottom');
    return { width: w, height: h };
  });
  return heights.map(function (size) {
    if (size.flex === undefined) return size;
    return { width: size.width, height: (Math.max(0, height - used) * size.flex) / flexSum };
  });
}
function place(node, x, y, width, height) {
  frames.set(node.tag, { x: x, y: y, width: width, height: height });
  var props = node.props;
  var left = x + edge(props, 'padding', 'Left');
  var top = y + edge(props, 'padding', 'Top');
  var innerWidth = width - edge(props, 'padding', 'Left') - edge(props, 'padding', 'Right');
  var innerHeight = height - edge(props, 'padding', 'Top') - edge(props, 'padding', 'Bottom');
  var scrolls =
    node.viewName === 'RCTScrollView' || node.viewName === 'AndroidHorizontalScrollView';
  var sizes = childSizes(node, innerWidth, scrolls ? undefined : innerHeight);
  var row = props.flexDirection === 'row';
  var cursor = row ? left : top;
  var rtlCursor = left + innerWidth;
  if (scrolls && !row) {
    var content = sizes.reduce(function (sum, size) {
      return sum + (size.height || 0);
    }, 0);
    var most = Math.max(0, content - innerHeight);
    var offset = Math.min(most, scrollOffsets.get(node.tag) || 0);
    scrollOffsets.set(node.tag, offset);
    scrollRanges.set(node.tag, most);
    cursor -= offset;
  }
  node.children.forEach(function (child, i) {
    var size = sizes[i];
    if (child.props.position === 'absolute') {
      place(child, x, y, width, height);
      return;
    }
    var c = child.props;
    if (row && RTL) {
      // The row's start is its right edge: each child is placed leftwards from it.
      rtlCursor -= edge(c, 'margin', 'Right') + size.width;
      place(child, rtlCursor, top + edge(c, 'margin', 'Top'), size.width, size.height);
      rtlCursor -= edge(c, 'margin', 'Left');
    } else if (row) {
      cursor += edge(c, 'margin', 'Left');
      place(child, cursor, top + edge(c, 'margin', 'Top'), size.width, size.height);
      cursor += size.width + edge(c, 'margin', 'Right');
    } else {
      cursor += edge(c, 'margin', 'Top');
      place(child, left + edge(c, 'margin', 'Left'), cursor, size.width, size.height);
      cursor += size.height + edge(c, 'margin', 'Bottom');
    }
  });
}
function layOutOnce() {
  frames = new Map();
  rootChildren.forEach(function (children) {
    children.forEach(function (child) {
      place(child, 0, contentTop, screen.width, screen.height - contentTop);
    });
  });
}
// The focused input and the height of its scroll view when it was last brought into view.
var focusShown = { tag: null, height: -1 };
function layOut() {
  layOutOnce();
  // A scroll view brings the focused input into its visible part when the focus arrives
  // (requestChildFocus) and when the scroll view is resized (onSizeChanged), as Android's
  // ScrollView does; in between, the user may scroll it away.
  if (focusedTag === null) return;
  var scrollView = scrollViewOf(focusedTag);
  var height = scrollView && frames.get(scrollView.tag) ? frames.get(scrollView.tag).height : -1;
  if (focusShown.tag === focusedTag && focusShown.height === height) return;
  var resized = focusShown.tag === focusedTag;
  var oldHeight = focusShown.height;
  focusShown = { tag: focusedTag, height: height };
  // On a resize, only an input that was in view at the old height is brought back into view
  // (ScrollView.onSizeChanged: isWithinDeltaOfScreen(focused, 0, oldh)).
  if (resized && !withinOldView(focusedTag, scrollView, oldHeight)) return;
  if (scrollToShow(focusedTag)) layOutOnce();
}
function withinOldView(tag, scrollView, oldHeight) {
  var f = frames.get(tag);
  var v = frames.get(scrollView.tag);
  if (!f || !v) return false;
  return f.y + f.height >= v.y && f.y <= v.y + oldHeight;
}
