/*
 * Checks the package verification on ZIP files built in memory, first through verifyPackage as a
 * whole and then through its two parsers. The `reads` helper stands for the file system and
 * `whole` describes a download whose lengths all agree, so a test can damage either the bytes or
 * the reported lengths and know which check has to refuse. Offsets are worked out from the fixed
 * header sizes 30, 46 and 22 plus the name and data lengths.
 */
import { FileReads, centralDirectoryNames, readZipEnd, verifyPackage } from './zip-rules';
import { makeZip } from './zip-fixture';

/** The reads of one file held in memory. */
const reads = (file: Uint8Array): FileReads => ({
  size: async () => file.length,
  head: async (_f, n) => file.slice(0, n),
  // The clamp returns the whole file when more bytes are asked for than it has, as the FileReads
  // contract promises.
  tail: async (_f, n) => file.slice(Math.max(0, file.length - n)),
});

const whole = (file: Uint8Array) => ({ path: 'f', bytes: file.length, announced: file.length });

/** A copy of `file` with the byte at `at` changed. */
const flipped = (file: Uint8Array, at: number) => Uint8Array.from(file, (b, i) => (i === at ? b ^ 0xff : b));

describe('the package check', () => {
  const stored = makeZip([
    ['AndroidManifest.xml', 40],
    ['classes.dex', 300],
  ]);
  const deflated = makeZip([
    ['AndroidManifest.xml', 40, 'deflated'],
    ['classes.dex', 300, 'deflated'],
  ]);
  // For this file it is 430: 30 + 19 + 40 for the manifest entry and 30 + 11 + 300 for the other.
  const cdOffset = readZipEnd(stored, stored.length)!.cdOffset;

  // The lengths agree in each row, so a refusal comes from the structure. With 10 bytes missing,
  // the end record sits at 542 while offset plus size still says 552; with 4 bytes inserted it
  // sits at 556. The -22 is the size of an end record without a comment.
  it.each([
    ['stored entries', 'taken', stored],
    ['deflated entries', 'taken', deflated],
    ['a comment after the end record', 'taken', makeZip([['AndroidManifest.xml', 3]], 'signed')],
    ['no manifest among the entries', 'refused', makeZip([['classes.dex', 300]])],
    ['a file cut short in its end record', 'refused', stored.slice(0, stored.length - 10)],
    ['a file cut short in its central directory', 'refused', stored.slice(0, cdOffset + 30)],
    ['a file with bytes missing before its central directory', 'refused', Uint8Array.from([...stored.slice(0, 60), ...stored.slice(70)])],
    [
      'bytes between the central directory and its end record',
      'refused',
      Uint8Array.from([...stored.slice(0, -22), 0, 0, 0, 0, ...stored.slice(-22)]),
    ],
    ['a file that is not a ZIP', 'refused', new TextEncoder().encode('<html>'.padEnd(400, ' '))],
    ['a broken central directory record', 'refused', flipped(stored, cdOffset)],
    ['a broken end record', 'refused', flipped(stored, stored.length - 22)],
  ])('%s: %s', async (_label, outcome, file) => {
    await expect(verifyPackage(reads(file), whole(file))).resolves.toBe(outcome === 'taken');
  });

  // The second row has the full size on disk and only the written count is short, which shows that
  // both numbers are compared with the announced length. The empty file falls below the minimum of
  // 26 bytes.
  it.each([
    ['more bytes announced than on disk', stored, { announced: stored.length + 1 }],
    ['fewer bytes written than announced', stored, { bytes: stored.length - 1 }],
    ['an empty file', new Uint8Array(), {}],
  ])('refuses a download with %s', async (_label, file, change) => {
    await expect(verifyPackage(reads(file), { ...whole(file), ...change })).resolves.toBe(false);
  });

  it('takes a download without an announced length by its bytes alone', async () => {
    await expect(verifyPackage(reads(stored), { path: 'f', bytes: stored.length, announced: -1 })).resolves.toBe(true);
  });

  it('reads a central directory beyond the last 64 KiB with a second read', async () => {
    // The 1501 directory records take 93455 bytes, more than the 65557 of the first tail read, so
    // verifyPackage must fetch the directory with a longer tail.
    const big = makeZip([
      ['AndroidManifest.xml', 70_000],
      ...Array.from({ length: 1500 }, (_, i): [string, number] => [`res/raw/f${i}.bin`, 0]),
    ]);
    await expect(verifyPackage(reads(big), whole(big))).resolves.toBe(true);
    await expect(verifyPackage(reads(big), { ...whole(big), announced: big.length + 1 })).resolves.toBe(false);
  });
});

describe('the ZIP structure', () => {
  it('reads the end record and the entry names of a ZIP, a comment included', () => {
    const zip = makeZip([['AndroidManifest.xml', 3]], 'signed');
    const end = readZipEnd(zip, zip.length);
    // The backward search starts 6 bytes past the record, because of the comment, and accepts the
    // signature only where the comment length reaches the last byte.
    expect(end).toEqual({ cdOffset: 3 + 30 + 19, cdSize: 46 + 19, entries: 1 });
    expect(centralDirectoryNames(zip.subarray(end!.cdOffset, end!.cdOffset + end!.cdSize), 1)).toEqual(['AndroidManifest.xml']);
  });

  it('reads the names of deflated entries from the sizes the directory gives', () => {
    const zip = makeZip([
      ['AndroidManifest.xml', 10, 'deflated'],
      ['classes.dex', 20],
    ]);
    const end = readZipEnd(zip, zip.length)!;
    // The 15 is the deflated size of 10 bytes: a 5-byte block header and the data.
    expect(end.cdOffset).toBe(30 + 19 + 15 + 30 + 11 + 20);
    expect(centralDirectoryNames(zip.subarray(end.cdOffset, end.cdOffset + end.cdSize), 2)).toEqual(['AndroidManifest.xml', 'classes.dex']);
  });

  // The one-entry ZIP is 144 bytes long with its end record at 122. One byte less puts the record
  // outside the search; one byte more leaves it ending at 144 of 145.
  it.each([
    ['a tail that is not the end of the file', (z: Uint8Array) => readZipEnd(z.slice(0, z.length - 1), z.length)],
    ['bytes appended after the end record', (z: Uint8Array) => readZipEnd(Uint8Array.from([...z, 0]), z.length + 1)],
    [
      'a wrong entry count',
      (z: Uint8Array) => {
        const end = readZipEnd(z, z.length)!;
        return centralDirectoryNames(z.subarray(end.cdOffset, end.cdOffset + end.cdSize), 2);
      },
    ],
    [
      'a central directory cut inside a record',
      (z: Uint8Array) => {
        const end = readZipEnd(z, z.length)!;
        // The 65-byte directory is cut to 60: the fixed 46 bytes still fit, but the name runs past
        // the end.
        return centralDirectoryNames(z.subarray(end.cdOffset, end.cdOffset + end.cdSize - 5), 1);
      },
    ],
  ])('refuses %s', (_label, probe) => {
    expect(probe(makeZip([['AndroidManifest.xml', 8]]))).toBeNull();
  });
});
