/*
 * Checks the sample files that stand in for picked documents and photos: their exact bytes, names
 * and numbering, and when the promises settle. Most cases call fresh, which loads a new copy of
 * the module on a browser platform without storage, optionally with some file methods replaced.
 * They then read the written files back through that same platform. The path check keeps no state,
 * so it uses the ordinary import.
 */
import { readFileSync } from 'node:fs';
import type { LocalFiles, Platform } from '../platform/platform';
import { DemoMedia } from './demo_media';

// The counter lives as long as the module, so each test starts from a fresh one.
async function fresh(files?: Partial<LocalFiles>) {
  // The reset must come before both imports: demo_media then loads the same new platform module
  // that setPlatformForTests has just changed, and its counter starts at zero.
  vi.resetModules();
  const platformModule = await import('../platform');
  const base = platformModule.createBrowserPlatform({ storage: null });
  // Later spreads win: the bound methods fill in what a plain spread of the store misses, and a
  // test's own replacements come last.
  const p: Platform = { ...base, files: { ...base.files, ...bound(base.files), ...files } };
  platformModule.setPlatformForTests(p);
  const { DemoMedia: media } = await import('./demo_media');
  return { media, files: p.files };
}

// The browser's file store is a class; its methods need their own `this` once spread.
function bound(files: LocalFiles): LocalFiles {
  // Spreading an object copies only its own properties, not the methods on its class, so each one
  // is named here.
  return {
    temporaryDirectory: files.temporaryDirectory.bind(files),
    writeBytes: files.writeBytes.bind(files),
    writeText: files.writeText.bind(files),
    readBytes: files.readBytes.bind(files),
    exists: files.exists.bind(files),
    size: files.size.bind(files),
    displayUrl: files.displayUrl.bind(files),
  };
}

/**
 * A second copy of the expected text, kept apart from the code under test, so an accidental change
 * there shows up as a difference.
 */
const worksheetLines = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
  '4 0 obj<</Length 44>>stream',
  'BT /F1 18 Tf 20 70 Td (Demo worksheet) Tj ET',
  'endstream',
  'endobj',
  '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
  'trailer<</Root 1 0 R/Size 6>>',
  '%%EOF',
];

/**
 * Read from the source tree, so the tests must run from the project's root folder.
 */
const homeworkPng = new Uint8Array(readFileSync(`${process.cwd()}/src/assets/images/img_homework.png`));

beforeEach(() => {
  // Restarts in each test, so the made-up URLs begin at blob:test/1.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

describe('DemoMedia.sampleDocument', () => {
  it('writes the one-page worksheet byte for byte', async () => {
    const { media, files } = await fresh();
    const path = await media.sampleDocument();
    const bytes = await files.readBytes(path);
    const text = new TextDecoder().decode(bytes);

    // Compared as plain lists: the encoder and the file store may come from different realms.
    expect([...bytes]).toEqual([...new TextEncoder().encode(`${worksheetLines.join('\n')}\n`)]);
    expect(bytes.length).toBe(398);
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);
    const stream = /<<\/Length (\d+)>>stream\n([\s\S]*?)\nendstream/.exec(text)!;
    // The declared stream length must equal the real one, 44 characters, or a PDF reader could
    // misread the page.
    expect([Number(stream[1]), stream[2].length]).toEqual([44, 44]);
  });

  it('completes only after the file is written', async () => {
    let finishWrite!: () => void;
    const { media } = await fresh({
      writeText: () =>
        new Promise<void>((resolve) => {
          // Keeps the write open until the test calls it, so the moment before completion can be
          // observed.
          finishWrite = resolve;
        }),
    });
    let done = false;
    const pending = media.sampleDocument().then(() => {
      done = true;
    });
    // The directory is awaited before the write starts, so the resolver does not exist right after
    // the call.
    await vi.waitFor(() => expect(finishWrite).toBeDefined());
    // Gives a promise that settled too early one turn to set done before it is checked.
    await Promise.resolve();
    expect(done).toBe(false);
    finishWrite();
    await pending;
    expect(done).toBe(true);
  });

  it('passes a failed write on to the caller', async () => {
    const { media } = await fresh({ writeText: () => Promise.reject(new Error('disk full')) });
    await expect(media.sampleDocument()).rejects.toThrow('disk full');
  });
});

describe('DemoMedia.sampleImage', () => {
  it('copies the homework picture unchanged, and the browser can size and show it', async () => {
    const { media, files } = await fresh();
    const picked = await media.sampleImage();

    // A fresh counter makes the first file number 1, and the same name ends the path.
    expect(picked).toMatchObject({ path: '/tmp/demo_photo_1.png', name: 'demo_photo_1.png' });
    expect([...(await files.readBytes(picked.path))]).toEqual([...homeworkPng]);
    expect(await files.size(picked.path)).toBe(homeworkPng.length);
    expect(files.displayUrl(picked.path)).toMatch(/^blob:/);
  });

  it('is a real PNG', () => {
    expect([...homeworkPng.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});

describe('the shared counter', () => {
  it('numbers a document and then an image one after the other', async () => {
    const { media } = await fresh();
    const document = await media.sampleDocument();
    const image = await media.sampleImage();
    // Two separate counters would give the image number 1 instead of 2.
    expect([document, image.name]).toEqual(['/tmp/Demo_Worksheet_1.pdf', 'demo_photo_2.png']);
  });

  it('gives overlapping calls distinct names, each file written whole', async () => {
    const { media, files } = await fresh();
    const results = await Promise.all([
      media.sampleImage(),
      media.sampleDocument(),
      media.sampleImage(),
      media.sampleDocument(),
      media.sampleDocument(),
    ]);
    // A document comes back as a bare path, a photo as an object that holds its path.
    const paths = results.map((r) => (typeof r === 'string' ? r : r.path));
    const numbers = paths.map((p) => Number(/_(\d+)\.(pdf|png)$/.exec(p)![1]));

    expect(new Set(paths).size).toBe(5);
    // Which call gets which number is left open, since the calls interleave. The default sort
    // compares as text, which is right only while the numbers have one digit.
    expect([...numbers].sort()).toEqual([1, 2, 3, 4, 5]);
    for (const path of paths) {
      expect(await files.size(path)).toBe(path.endsWith('.pdf') ? 398 : homeworkPng.length);
    }
  });
});

describe('DemoMedia.isLocalPath', () => {
  // Only a leading slash or "file:" counts, so a stored path such as uploads/profile/a.png is not
  // local, and null or undefined gives false instead of throwing.
  it.each([
    ['/tmp/demo_photo_1.png', true],
    ['file:///data/user/0/cache/Demo_Worksheet_2.pdf', true],
    [null, false],
    [undefined, false],
    ['', false],
    ['https://files.example.com/a.png', false],
    ['uploads/profile/a.png', false],
  ])('%j → %s', (path, want) => {
    expect(DemoMedia.isLocalPath(path)).toBe(want);
  });
});
