import type { CanOpenAddress, OpenAddress } from './types';

/**
 * An address opener that records what it was asked; `canOpen` is its answer to the can-open
 * test and `fails` makes every opening fail.
 */
export function fakeOpener({ canOpen = true, fails = false } = {}) {
  const asked: string[] = [];
  const opened: string[] = [];
  const control = { canOpen, fails };
  const canOpenAddress: CanOpenAddress = async (address) => {
    asked.push(address);
    return control.canOpen;
  };
  const openAddress: OpenAddress = async (address) => {
    if (control.fails) throw new Error(`cannot open ${address}`);
    opened.push(address);
  };
  return { canOpenAddress, openAddress, asked, opened, control };
}
