/**
 * Small ZIP files for the tests of the package check: local headers, central directory and end record (with an
 * optional comment). An entry is `[name, length]`, its data that many "A"s, stored; `[name, length, 'deflated']`
 * holds the same data as one deflate block (method 8, so its compressed size differs from its size).
 */
export type ZipEntry = [name: string, length: number, method?: 'deflated'];

export function makeZip(files: ZipEntry[], comment = ''): Uint8Array {
  const enc = new TextEncoder();
  const out: number[] = [];
  const cd: number[] = [];
  const le = (n: number, bytes: number) => Array.from({ length: bytes }, (_, i) => (n >>> (8 * i)) & 0xff);
  for (const [name, len, method] of files) {
    const nm = Array.from(enc.encode(name));
    const raw = new Array<number>(len).fill(0x41);
    // A final stored deflate block: its header, the length and its complement, then the bytes.
    const data = method === 'deflated' ? [0x01, ...le(len, 2), ...le(~len & 0xffff, 2), ...raw] : raw;
    const how = le(method === 'deflated' ? 8 : 0, 2);
    const offset = out.length;
    out.push(...le(0x04034b50, 4), ...le(20, 2), 0, 0, ...how, 0, 0, 0, 0, ...le(0, 4), ...le(data.length, 4), ...le(len, 4));
    out.push(...le(nm.length, 2), 0, 0, ...nm, ...data);
    cd.push(...le(0x02014b50, 4), ...le(20, 2), ...le(20, 2), 0, 0, ...how, 0, 0, 0, 0, ...le(0, 4), ...le(data.length, 4), ...le(len, 4));
    cd.push(...le(nm.length, 2), 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, ...le(offset, 4), ...nm);
  }
  const cdOffset = out.length;
  out.push(...cd);
  const c = Array.from(enc.encode(comment));
  out.push(...le(0x06054b50, 4), 0, 0, 0, 0, ...le(files.length, 2), ...le(files.length, 2), ...le(cd.length, 4), ...le(cdOffset, 4));
  out.push(...le(c.length, 2), ...c);
  return Uint8Array.from(out);
}
