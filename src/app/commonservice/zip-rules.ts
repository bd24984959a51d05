/**
 * The check of a downloaded installation package: a ZIP read from its two ends. Only the structure is read
 * (local header, end record, central directory and the entry names), never an entry's data, so stored and
 * deflated entries are read alike.
 */

/** The reads of a file on the phone that the check needs (the file-system adapter offers them). */
export interface FileReads {
  /** Size in bytes, or -1 when there is no such file. */
  size(filePath: string): Promise<number>;
  /** The first bytes of a file. */
  head(filePath: string, count: number): Promise<Uint8Array>;
  /** The last bytes of a file (all of it when it is shorter). */
  tail(filePath: string, count: number): Promise<Uint8Array>;
}

/** A finished download: where it is, the bytes written and the length the server announced (-1 for none). */
export interface Downloaded {
  path: string;
  bytes: number;
  announced: number;
}

const LOCAL_HEADER = [0x50, 0x4b, 0x03, 0x04];
const EOCD_SIG = 0x06054b50;
const CD_SIG = 0x02014b50;
const EOCD_SIZE = 22;
/** The end record plus the longest comment a ZIP may carry. */
const EOCD_SEARCH = EOCD_SIZE + 0xffff;
/** Far above any real package's central directory; larger ones are refused rather than read. */
const MAX_CENTRAL_DIRECTORY = 8 * 1024 * 1024;

export interface ZipEnd {
  /** Offset of the central directory from the start of the file. */
  cdOffset: number;
  cdSize: number;
  entries: number;
}

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u32 = (b: Uint8Array, at: number) => (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;

/**
 * Finds the end-of-central-directory record in the last bytes of a ZIP file
 * of `fileSize` bytes. It must close the file exactly (its comment running to
 * the last byte) and the central directory must end where the record starts;
 * null otherwise, and for ZIP64 markers, which no installation package needs.
 */
export function readZipEnd(tail: Uint8Array, fileSize: number): ZipEnd | null {
  if (tail.length < EOCD_SIZE || tail.length > fileSize) return null;
  for (let i = tail.length - EOCD_SIZE; i >= 0; i--) {
    if (u32(tail, i) !== EOCD_SIG) continue;
    if (i + EOCD_SIZE + u16(tail, i + 20) !== tail.length) continue;
    const entries = u16(tail, i + 10);
    const cdSize = u32(tail, i + 12);
    const cdOffset = u32(tail, i + 16);
    const endAt = fileSize - tail.length + i;
    if (entries === 0xffff || cdSize === 0xffffffff || cdOffset === 0xffffffff) return null;
    if (entries === 0 || cdOffset + cdSize !== endAt) return null;
    return { cdOffset, cdSize, entries };
  }
  return null;
}

/** The entry names of a central directory, or null when it does not parse into exactly `entries` records. */
export function centralDirectoryNames(cd: Uint8Array, entries: number): string[] | null {
  const names: string[] = [];
  const dec = new TextDecoder();
  let p = 0;
  while (p < cd.length) {
    if (p + 46 > cd.length || u32(cd, p) !== CD_SIG) return null;
    const nameLen = u16(cd, p + 28);
    const next = p + 46 + nameLen + u16(cd, p + 30) + u16(cd, p + 32);
    if (next > cd.length) return null;
    names.push(dec.decode(cd.subarray(p + 46, p + 46 + nameLen)));
    p = next;
  }
  return names.length === entries ? names : null;
}

/**
 * Whether a finished download is a whole Android package archive: as many
 * bytes on disk as the server announced, a ZIP that starts with a local file
 * header and ends with an intact central directory, and the manifest among
 * its entries. The signature itself is the system installer's to check.
 */
export async function verifyPackage(fs: FileReads, result: Downloaded): Promise<boolean> {
  const size = await fs.size(result.path);
  if (size < EOCD_SIZE + LOCAL_HEADER.length) return false;
  if (result.announced > 0 && (size !== result.announced || result.bytes !== result.announced)) return false;
  const head = await fs.head(result.path, LOCAL_HEADER.length);
  if (!LOCAL_HEADER.every((b, i) => head[i] === b)) return false;
  const tail = await fs.tail(result.path, Math.min(size, EOCD_SEARCH));
  const end = readZipEnd(tail, size);
  if (!end || end.cdSize > MAX_CENTRAL_DIRECTORY) return false;
  const fromEnd = size - end.cdOffset;
  const block = fromEnd <= tail.length ? tail.subarray(tail.length - fromEnd) : await fs.tail(result.path, fromEnd);
  if (block.length !== fromEnd) return false;
  const names = centralDirectoryNames(block.subarray(0, end.cdSize), end.entries);
  return !!names && names.includes('AndroidManifest.xml');
}
