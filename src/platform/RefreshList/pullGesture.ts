// A pull down from the top of a scrolling element, read from touch and mouse events: the web has
// no pull gesture of its own.

/** Movement below this is still a tap, not a pull. */
const SLOP = 6;

export type PullHandlers = {
  /** Whether a pull may begin now, the element being at its top. */
  canBegin: () => boolean;
  /** The pointer's distance down from where the pull began, at each move while it pulls. */
  onPull: (distance: number) => void;
  /** The pull is over: its last distance, 0 when the pointer never pulled. */
  onRelease: (distance: number) => void;
};

/** One pull at a time, from the pointer's press to its release. */
function pullCourse(node: HTMLElement, handlers: PullHandlers) {
  let startY: number | null = null;
  let distance = 0;
  let pulling = false;
  let swallowClick = false;

  return {
    active: () => startY !== null,
    begin(y: number) {
      swallowClick = false;
      if (node.scrollTop > 0 || !handlers.canBegin()) return;
      startY = y;
      distance = 0;
      pulling = false;
    },
    cancel() {
      startY = null;
    },
    follow(y: number, event: Event) {
      if (startY === null) return;
      distance = y - startY;
      if (!pulling && distance < -SLOP) {
        // Moving up scrolls the list as usual.
        startY = null;
        return;
      }
      if (!pulling && distance <= SLOP) return;
      if (!pulling) {
        // As a scroll would: the responder system then releases the cell the pull began on,
        // which stops showing as pressed.
        node.dispatchEvent(new Event('scroll'));
      }
      pulling = true;
      if (event.cancelable) event.preventDefault();
      handlers.onPull(distance);
    },
    finish() {
      if (startY === null) return;
      startY = null;
      const pulled = pulling ? distance : 0;
      if (pulling) {
        // The click that ends a mouse drag must not press the cell under the pointer.
        swallowClick = true;
        setTimeout(() => {
          swallowClick = false;
        }, 0);
      }
      pulling = false;
      handlers.onRelease(pulled);
    },
    /** Whether this click ends a pull, and so must not reach the cell under the pointer. */
    takesClick() {
      const takes = swallowClick;
      swallowClick = false;
      return takes;
    },
  };
}

/** Adds `listener` to `node`; gives the function that removes it. */
function listen<K extends keyof HTMLElementEventMap>(
  node: HTMLElement,
  type: K,
  listener: (event: HTMLElementEventMap[K]) => void,
  options?: boolean | AddEventListenerOptions,
) {
  node.addEventListener(type, listener, options);
  return () => node.removeEventListener(type, listener, options);
}

/** Reads pulls down on `node` by touch and by mouse; gives the function that stops reading. */
export function followPulls(node: HTMLElement, handlers: PullHandlers): () => void {
  const pull = pullCourse(node, handlers);

  const onMouseMove = (event: MouseEvent) => {
    if (event.buttons === 0) onMouseUp();
    else pull.follow(event.clientY, event);
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    pull.finish();
  };

  const stops = [
    listen(
      node,
      'touchstart',
      (event) => {
        if (event.touches.length === 1) pull.begin(event.touches[0].clientY);
        else pull.cancel();
      },
      { passive: true },
    ),
    listen(
      node,
      'touchmove',
      (event) => {
        if (event.touches.length === 1) pull.follow(event.touches[0].clientY, event);
      },
      { passive: false },
    ),
    listen(node, 'touchend', pull.finish),
    listen(node, 'touchcancel', pull.finish),
    listen(node, 'mousedown', (event) => {
      if (event.button !== 0) return;
      pull.begin(event.clientY);
      if (!pull.active()) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    }),
    listen(
      node,
      'click',
      (event) => {
        if (!pull.takesClick()) return;
        event.stopPropagation();
        event.preventDefault();
      },
      true,
    ),
    listen(node, 'selectstart', (event) => {
      if (pull.active()) event.preventDefault();
    }),
  ];
  return () => {
    stops.forEach((stop) => stop());
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
