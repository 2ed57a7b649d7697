// The web build's frame policy travels in its index.html, for static hosts that send no headers;
// the app's own web server reads it from there and sends it as a header too.

const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/**
 * `html` with a policy that lets its page frame `sources` only.
 * @param {string} html @param {string[]} sources
 */
function withFramePolicy(html, sources) {
  if (policyMeta.test(html)) throw new Error('index.html has a policy already');
  const head = html.search(/<head[^>]*>/i);
  if (head < 0) throw new Error('index.html has no <head>');
  const at = html.indexOf('>', head) + 1;
  const meta = `<meta http-equiv="Content-Security-Policy" content="frame-src ${sources.join(' ')}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}

/**
 * The frame-src directive of the page `html`; `frame-src 'none'` for a page without one.
 * @param {string} html
 */
function framePolicyOf(html) {
  const directive = policyMeta
    .exec(html)?.[1]
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('frame-src '));
  return directive ?? "frame-src 'none'";
}

module.exports = { framePolicyOf, withFramePolicy };
