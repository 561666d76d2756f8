// Nothing is picked from the device in this build: the pickers hand back sample files that the app
// writes into the temporary directory itself.

import { platform } from '../platform';
import { base64ToBytes } from '../platform/base64';
import type { PickedFile } from '../platform/platform';

/** A one-page PDF that says "Demo worksheet"; plain ASCII, 398 bytes. */
const sampleDocumentText =
  '%PDF-1.4\n' +
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
  '4 0 obj<</Length 44>>stream\n' +
  'BT /F1 18 Tf 20 70 Td (Demo worksheet) Tj ET\n' +
  'endstream\n' +
  'endobj\n' +
  '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\n' +
  'trailer<</Root 1 0 R/Size 6>>\n' +
  '%%EOF\n';

// One counter for both kinds of file, so no two sample files of a run share a number.
let counter = 0;

/** The bytes of the app's homework picture; its module is fetched only when a photo is first picked. */
async function homeworkImageBytes(): Promise<Uint8Array> {
  const { default: dataUrl } = await import('../assets/images/img_homework.png?inline');
  return base64ToBytes(dataUrl.slice(dataUrl.indexOf(',') + 1));
}

export class DemoMedia {
  private constructor() {}

  /** Writes a new sample PDF and gives its full path once it is written. */
  static async sampleDocument(): Promise<string> {
    const files = platform().files;
    const directory = await files.temporaryDirectory();
    // Numbered right after the wait, so overlapping calls still get different names.
    const n = ++counter;
    const path = `${directory}/Demo_Worksheet_${n}.pdf`;
    await files.writeText(path, sampleDocumentText);
    return path;
  }

  /** Copies the homework picture to a new file and gives it as a picked file once it is written. */
  static async sampleImage(): Promise<PickedFile> {
    const bytes = await homeworkImageBytes();
    const files = platform().files;
    const directory = await files.temporaryDirectory();
    const n = ++counter;
    const name = `demo_photo_${n}.png`;
    const path = `${directory}/${name}`;
    await files.writeBytes(path, bytes);
    return { path, name, mimeType: 'image/png' };
  }

  /** A file on the device ("/…" or "file:…"), as opposed to a stored path or a web address. */
  static isLocalPath(path: string | null | undefined): boolean {
    return path != null && (path.startsWith('/') || path.startsWith('file:'));
  }
}
