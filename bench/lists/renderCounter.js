// Counts the components of given names that React rendered, commit by commit,
// as React's developer tools learn of them: through the global hook React
// reports every commit to. Loaded before React, so the renderer finds it (and,
// finding it, times every render as a Profiler would: the root's
// actualDuration is the time spent rendering in that commit).
//
// A fiber rendered in a commit when it was worked on in that commit (it is not
// the very object the tree held at the previous commit: a subtree React left
// alone keeps its old fibers) and did work (React's PerformedWork flag; a memo
// row whose props are unchanged bails out without it).
const PERFORMED_WORK = 1;

const counts = new Map();
let renderMs = 0;
let previous = new Set();

function nameOf(fiber) {
  const type = fiber.type;
  if (!type) return null;
  if (typeof type === 'function') return type.displayName || type.name || null;
  if (typeof type === 'object') return type.displayName || type.type?.displayName || type.type?.name || type.render?.name || null;
  return null;
}

function walk(root) {
  const seen = new Set();
  const stack = [root.current];
  while (stack.length) {
    const fiber = stack.pop();
    seen.add(fiber);
    if (!previous.has(fiber) && (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) {
      const name = nameOf(fiber);
      if (name !== null) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  previous = seen;
}

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject() {
    return 1;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberRoot(_renderer, root) {
    renderMs += root.current.actualDuration ?? 0;
    walk(root);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
};

/** The renders counted so far of the component named `name`. */
function rendersOf(name) {
  return counts.get(name) ?? 0;
}

/** The time React has spent rendering so far, in ms. */
function renderTime() {
  return renderMs;
}

module.exports = { rendersOf, renderTime };
