import { webAddress } from '.';

describe('web addresses', () => {
  it.each([
    ['http://127.0.0.1:8090/ListSorvanel.txt', 'http://127.0.0.1:8090/ListSorvanel.txt'],
    ['https://play.google.com/store/apps/dev?id=1', 'https://play.google.com/store/apps/dev?id=1'],
    ['HTTPS://EXAMPLE.ORG', 'https://example.org/'],
    // The parser drops ASCII blanks around an address, as the page view and picture loader do.
    ['  http://h/v.html\n', 'http://h/v.html'],
    ['http://h/a/../../ClassNewScreen', 'http://h/ClassNewScreen'],
    // Other blanks are part of the text: it is no address, though it would trim to one.
    ['\u00a0http://x/../../ClassNewScreen', undefined],
    ['\ufeffhttp://x/../../ClassNewScreen', undefined],
    ['\u2028http://x/', undefined],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['bundle-assets://kinhtrungbo.pdf', undefined],
    ['//example.org/page', undefined],
    ['/ClassNewScreen', undefined],
    ['http://', undefined],
    ['http://%zz/', undefined],
    ['http://a:99999/', undefined],
    ['http://[::1/x', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j loads as %j', (address, loaded) => {
    expect(webAddress(address)).toBe(loaded);
  });
});
