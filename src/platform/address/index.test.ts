import { isWebAddress } from '.';

describe('web addresses', () => {
  it.each([
    ['http://127.0.0.1:8090/ListSorvanel.txt', true],
    ['https://play.google.com/store/apps/dev?id=1', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['bundle-assets://kinhtrungbo.pdf', false],
    ['//example.org/page', false],
    ['http://', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is a web address: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
