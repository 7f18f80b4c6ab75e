/*
 * Receives a multipart upload and settles one promise with its text fields and stored files. Each
 * "files" part is piped straight to disk under a random name while its size and first bytes are
 * noted. A broken limit is only remembered, and parsing goes on to the end; the parser's close
 * handler then waits for the writes and either removes the files and rejects, or works out the
 * media types and resolves. A request that breaks off takes the error handler instead.
 */
import busboy from 'busboy';
import { randomBytes } from 'node:crypto';
import { createWriteStream, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { basename, join } from 'node:path';
import mime from 'mime-types';
import { HttpError } from '../envelope';

export interface ReceivedFile {
  diskName: string;
  originalName: string;
  size: number;
  mime: string;
  extension: string;
}

const maxFileBytes = 25 * 1024 * 1024;
const maxFiles = 20;

/** Streams the "files" parts of a multipart request to disk and collects the text fields. */
export function receiveUpload(req: IncomingMessage, dir: string): Promise<{ fields: Record<string, string>; files: ReceivedFile[] }> {
  const contentType = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(contentType)) {
    // Drains the body nobody will parse, so it does not stall the connection while the refusal is
    // sent.
    req.resume();
    return Promise.reject(new HttpError(415, 'درخواست باید multipart/form-data باشد / multipart/form-data expected'));
  }
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: (ReceivedFile & { head: Buffer })[] = [];
    const writes: Promise<void>[] = [];
    const outputs: ReturnType<typeof createWriteStream>[] = [];
    let refusal: HttpError | null = null;
    let parser: busboy.Busboy;
    try {
      // The constructor throws on unusable headers, such as a missing boundary. File names are
      // read as UTF-8 because busboy otherwise assumes Latin-1, which would garble Persian names.
      parser = busboy({ headers: req.headers, defParamCharset: 'utf8', limits: { fileSize: maxFileBytes, files: maxFiles, fields: 50, fieldSize: 64 * 1024 } });
    } catch {
      req.resume();
      reject(new HttpError(400, 'درخواست چندبخشی نامعتبر است / malformed multipart request'));
      return;
    }
    const fail = (error: HttpError): void => {
      // The first refusal wins; later ones are often just its consequences.
      refusal ??= error;
    };

    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) fail(new HttpError(413, `فیلد ${name} بیش از حد بزرگ است / field "${name}" too large`));
      // A repeated field name keeps its last value.
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      if (name !== 'files') {
        stream.on('error', () => undefined);
        // An unread part would block the parser, so parts under other names are drained. The empty
        // error handler keeps a broken-off request from raising an unhandled error here.
        stream.resume();
        return;
      }
      // 16 random bytes give the 32 hex digits that the /uploads route matches. The client's name
      // is stripped of directories, cut to 200 characters and kept only as a label.
      const file = { diskName: randomBytes(16).toString('hex'), originalName: basename(info.filename ?? '').slice(0, 200), size: 0, mime: '', extension: '', head: Buffer.alloc(0) };
      files.push(file);
      const out = createWriteStream(join(dir, file.diskName));
      outputs.push(out);
      stream.on('data', (chunk: Buffer) => {
        file.size += chunk.length;
        // Collects at least 16 bytes when the file has them, even if the first chunk is tiny:
        // chunks of 10 and 5000 bytes leave 26. typeOf looks at no more than the first 12.
        if (file.head.length < 16) file.head = Buffer.concat([file.head, chunk.subarray(0, 16)]);
      });
      // A broken-off request errors the part; the written rest is dropped with the others.
      stream.on('error', () => out.destroy());
      stream.on('limit', () => fail(new HttpError(413, 'فایل بیش از حد بزرگ است / file too large')));
      writes.push(
        new Promise((done, broke) => {
          // Waits for close rather than finish because a destroyed stream also closes, so an
          // aborted upload does not leave this promise pending.
          out.on('close', () => done());
          out.on('error', broke);
        }),
      );
      stream.pipe(out);
    });
    parser.on('filesLimit', () => fail(new HttpError(413, 'تعداد فایل‌ها بیش از حد است / too many files')));
    parser.on('fieldsLimit', () => fail(new HttpError(413, 'تعداد فیلدها بیش از حد است / too many fields')));

    // With force, a file that was never created is not an error.
    const cleanUp = (): void => files.forEach((f) => rmSync(join(dir, f.diskName), { force: true }));
    parser.on('error', () => {
      // The request broke off or was malformed: stop writing and drop what was written.
      outputs.forEach((out) => out.destroy());
      // Deletes only after all streams have settled; a file still being opened could otherwise
      // appear after its removal.
      void Promise.allSettled(writes).then(cleanUp);
      reject(new HttpError(400, 'درخواست چندبخشی نامعتبر است / malformed multipart request'));
    });
    parser.on('close', () => {
      Promise.all(writes).then(
        () => {
          // A request with text fields alone ends here with 400; the empty-file check runs only if
          // nothing was refused before.
          if (!refusal && files.length === 0) refusal = new HttpError(400, 'فایلی ارسال نشده است / no files found');
          if (!refusal && files.some((f) => f.size === 0)) refusal = new HttpError(400, 'فایل خالی است / an empty file was sent');
          if (refusal) {
            cleanUp();
            reject(refusal);
            return;
          }
          resolve({
            fields,
            files: files.map(({ head, ...file }) => {
              const type = typeOf(file.originalName, head);
              // A type without a known extension gets "bin", which keeps the URL in the form
              // name.extension.
              return { ...file, mime: type, extension: mime.extension(type) || 'bin' };
            }),
          });
        },
        () => {
          cleanUp();
          reject(new HttpError(500, 'ذخیره‌ی فایل ناموفق بود / could not store the file'));
        },
      );
    });
    // pipe does not pass on a source's failure, so without these two lines the parser would wait
    // forever for the rest.
    req.on('error', () => parser.destroy(new Error('request aborted')));
    req.on('aborted', () => parser.destroy(new Error('request aborted')));
    req.pipe(parser);
  });
}

/** The media type of an upload: from its name, else from its first bytes (parts arrive as octet-stream). */
function typeOf(name: string, head: Buffer): string {
  // The name wins over the content; "shot" has no known extension, so its bytes decide.
  const byName = mime.lookup(name);
  if (byName) return byName;
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (head.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // Bytes 4 to 7 hold the RIFF size, which varies, so they are skipped.
  if (head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  // The first four bytes are the box size; the prefix covers brands such as heic and heix.
  if (head.subarray(4, 12).toString('latin1').startsWith('ftyphei')) return 'image/heic';
  if (head.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  return 'application/octet-stream';
}
