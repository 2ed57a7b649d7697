/*
 * Checks that only http and https addresses get through to the system's Linking, and that
 * everything else stops before it. Linking's functions are mocks shared by all tests here, so
 * their calls are cleared before each one. Console errors are collected into an array, which lets
 * a test compare whole log lines.
 */
import { Linking } from 'react-native';

import { canOpenAddress, openAddress } from '.';

let errors: unknown[][];

beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  // The answer is set to true again each time because one test below turns it to false.
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...parts) => errors.push(parts));
});

afterEach(() => jest.restoreAllMocks());

describe('the address opener', () => {
  it.each([
    ['https://play.google.com/store/apps/dev?id=1'],
    ['http://127.0.0.1:8090/store/apps/dev?id=1'],
  ])('hands %s to the system', async (address) => {
    expect(await canOpenAddress(address)).toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(address);
    await openAddress(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(errors).toEqual([]);
  });

  it("passes on the system's refusal", async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    expect(await canOpenAddress('https://example.org/')).toBe(false);
  });

  it.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;end'],
    ['file:///sdcard/a'],
    ['market://details?id=x'],
    [''],
  ])('never opens %p: it cannot, and opening it is one error line', async (address) => {
    expect(await canOpenAddress(address)).toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    // Asking is silent; only the attempt to open logs, so the single line checked below comes from
    // openAddress.
    expect(errors).toEqual([]);
    await openAddress(address);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(errors).toEqual([['openAddress: refused address', address]]);
  });
});
