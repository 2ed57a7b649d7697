/** A body as a `data:` address, read by the FileReader that both platforms offer. */
export function dataAddressOf(body: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the body could not be read'));
    reader.readAsDataURL(body);
  });
}

/** The body of a successful answer as a `data:` address. */
export async function bodyAsDataAddress(response: Response, address: string): Promise<string> {
  if (!response.ok) throw new Error(`${address}: status ${response.status}`);
  return dataAddressOf(await response.blob());
}
