// Text at twice its size, as a phone's largest font setting gives. A page function: the browser
// tests run it before the app's scripts, tools/check-marks.mjs also after a page has loaded.

/**
 * Doubles every font size and line height of the page's style sheets, those written so far and
 * those to come; the layout units stay.
 */
function doubleTextSize() {
  /** @param {string} rule */
  const doubled = (rule) =>
    rule.replace(
      /(font-size|line-height):\s*([\d.]+)px/g,
      (_, property, size) => `${property}:${Number(size) * 2}px`,
    );
  const insertRule = CSSStyleSheet.prototype.insertRule;
  /** @type {CSSStyleSheet['insertRule']} */
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    return insertRule.call(this, doubled(rule), index);
  };
  for (const sheet of document.styleSheets) {
    for (let index = 0; index < sheet.cssRules.length; index++) {
      const rule = sheet.cssRules[index].cssText;
      if (doubled(rule) === rule) continue;
      sheet.deleteRule(index);
      insertRule.call(sheet, doubled(rule), index);
    }
  }
}

module.exports = { doubleTextSize };
