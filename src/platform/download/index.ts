// Browser only: how the share and text-file facilities hand the user a file to keep.

/** Offers the file at `address` (a blob: or data: address) to the browser's downloads as `name`. */
export function offerDownload(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
}
