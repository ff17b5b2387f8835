import type { Request } from 'express';

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export class UploadTooLargeError extends Error {}

async function readRawBody(req: Request): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > MAX_UPLOAD_BYTES) throw new UploadTooLargeError('The upload is too large.');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export interface UploadedFile {
  name: string;
  type: string;
  data: Buffer;
}

/**
 * What the stand-in reads of a parsed form. The app's type library (which also checks this file when
 * app tests start the stand-in) and Node's describe FormData differently, so the parts are typed here.
 */
interface FormParts {
  get(name: string): unknown;
}

interface FilePart {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function isFilePart(value: unknown): value is FilePart {
  if (typeof value !== 'object' || value === null) return false;
  const part = value as Partial<Record<keyof FilePart, unknown>>;
  return (
    typeof part.name === 'string' && typeof part.type === 'string' && typeof part.arrayBuffer === 'function'
  );
}

/**
 * The file part of one field of a multipart form, or nothing when the body is not such a form, cannot
 * be read, or the field is missing or holds plain text. Node's own fetch implementation parses the
 * encoding, so the stand-in needs no form library of its own.
 */
export async function readMultipartFile(req: Request, field: string): Promise<UploadedFile | undefined> {
  const contentType = req.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data')) return undefined;
  const body = new Uint8Array(await readRawBody(req));
  let value: unknown;
  try {
    const form = (await new Response(body, {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as FormParts;
    value = form.get(field);
  } catch {
    return undefined;
  }
  if (!isFilePart(value)) return undefined;
  return { name: value.name, type: value.type, data: Buffer.from(await value.arrayBuffer()) };
}
