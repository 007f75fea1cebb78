// Counts which components each commit drew, without React DevTools: React calls a global hook
// after every commit when one is installed before it loads, and a component drew in that commit
// when it is new or React marked it as having done work. Subtrees that React left untouched are
// skipped, as their marks are from an earlier commit.

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

type FiberRoot = { current: Fiber };

const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const PERFORMED_WORK = 1;

const names = new Map<unknown, string>();
let listener: ((renders: Record<string, number>) => void) | undefined;

/** Names the components among a module's exports, so that counts survive minified names. */
export function nameComponents(module: Record<string, unknown>) {
  for (const [name, value] of Object.entries(module)) {
    if (typeof value === 'function' && /^[A-Z]/.test(name)) names.set(value, name);
  }
}

function isComponent(fiber: Fiber): boolean {
  return (
    fiber.tag === FUNCTION_COMPONENT ||
    fiber.tag === CLASS_COMPONENT ||
    fiber.tag === FORWARD_REF ||
    fiber.tag === SIMPLE_MEMO_COMPONENT
  );
}

function visit(fiber: Fiber, owner: string, counts: Record<string, number>) {
  let inner = owner;
  if (isComponent(fiber)) {
    const known = names.get(fiber.type);
    if (known) inner = known;
    const drew = fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0;
    if (drew) {
      // Components we did not name (private rows, library parts) count under the nearest named one.
      const key = known ?? `${owner} (inner)`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
  }
  if (fiber.alternate !== null && fiber.child === fiber.alternate.child) return;
  for (let child = fiber.child; child; child = child.sibling) visit(child, inner, counts);
}

/** Installs the hook; must run before React DOM is loaded. */
export function installRenderCounting(onCommit: (renders: Record<string, number>) => void) {
  listener = onCommit;
  let nextId = 1;
  (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => nextId++,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: FiberRoot) => {
      const counts: Record<string, number> = {};
      visit(root.current, 'root', counts);
      listener?.(counts);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
}
