// The texts on the page whose marks a box cuts. A page function: the browser tests hand it to
// Chromium, tools/check-marks.mjs to Firefox and WebKit; it uses nothing from outside itself.

/**
 * The texts shown on the page whose glyphs, marks stacked above and below included, reach past
 * the box that cuts them (an element that hides its overflow), each with how far, in units. The
 * glyphs' extent is the font's own measure of the text; where it sits, its line's box.
 * @returns {string[]}
 */
function cutTexts() {
  const context = /** @type {CanvasRenderingContext2D} */ (
    document.createElement('canvas').getContext('2d')
  );
  /** @type {string[]} */
  const cuts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const element = /** @type {HTMLElement} */ (node.parentElement);
    if (!text.trim() || element.closest('[aria-hidden="true"]')) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
    context.font = style.font;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (lines.length === 0) continue;
    // Only what is on screen: a text scrolled away or under the window's edge is not cut.
    const onScreen = lines.filter((r) => r.bottom > 0 && r.top < innerHeight);
    if (onScreen.length === 0) continue;
    const ink = context.measureText(text);
    let top = -Infinity;
    let bottom = Infinity;
    for (
      let box = /** @type {Element | null} */ (element);
      box && box !== document.body;
      box = box.parentElement
    ) {
      const { overflowX, overflowY } = getComputedStyle(box);
      const overflows = [overflowX, overflowY];
      // Beyond a scrolling box, what cuts the text is the scrolling, not the text's own box.
      if (overflows.some((o) => o === 'auto' || o === 'scroll')) break;
      if (!overflows.some((o) => o === 'hidden' || o === 'clip')) continue;
      const edge = box.getBoundingClientRect();
      top = Math.max(top, edge.top + box.clientTop);
      bottom = Math.min(bottom, edge.top + box.clientTop + box.clientHeight);
    }
    for (const line of onScreen) {
      // The line's box is the font's height: its baseline lies the font's ascent below its top.
      const baseline =
        line.top +
        (line.height - ink.fontBoundingBoxAscent - ink.fontBoundingBoxDescent) / 2 +
        ink.fontBoundingBoxAscent;
      const above = top - (baseline - ink.actualBoundingBoxAscent);
      const below = baseline + ink.actualBoundingBoxDescent - bottom;
      if (above > 0.5 || below > 0.5)
        cuts.push(
          `${element.closest('[role]')?.getAttribute('role') ?? '-'} ${text.trim().slice(0, 40)}: ${above > 0.5 ? `top ${above.toFixed(1)}` : ''}${below > 0.5 ? ` bottom ${below.toFixed(1)}` : ''}`,
        );
    }
  }
  return cuts;
}

module.exports = { cutTexts };
