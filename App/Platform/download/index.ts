// Downloads a picture into memory for the share sheet. Only web addresses (http and https) are
// fetched, and never more than the cap: a bigger answer is dropped as it streams in.

export const DOWNLOAD_CAP_BYTES = 15 * 1024 * 1024;

export type Download = { status: number; base64: string } | { status: 'refused' | 'failed' };

const toBase64 = (bytes: Uint8Array) => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
};

type Chunks = { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };

/** The body chunk by chunk, stopped as soon as it passes the cap; null when it does. */
async function readCapped(reader: Chunks, cap: number): Promise<Uint8Array | null> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    size += value.length;
    if (size > cap) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

/** A plain GET (no headers, no token); the body as Base64 with the answer's status. */
export async function downloadToMemory(address: string, cap = DOWNLOAD_CAP_BYTES): Promise<Download> {
  if (!/^https?:\/\//i.test(address)) return { status: 'refused' };
  try {
    const res = await fetch(address);
    const declared = Number(res.headers.get('content-length'));
    if (Number.isFinite(declared) && declared > cap) return { status: 'refused' };
    // The declared length may be missing or wrong: the cap holds on the bytes that come.
    const reader: Chunks | undefined = res.body?.getReader();
    const body = reader ? await readCapped(reader, cap) : new Uint8Array(await res.arrayBuffer());
    if (body === null || body.length > cap) return { status: 'refused' };
    return { status: res.status, base64: toBase64(body) };
  } catch {
    return { status: 'failed' };
  }
}
