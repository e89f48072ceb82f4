import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { BodyTooLargeError, header, readBody } from './http';
import { reply, type Reply } from './router';
import type { ServerState, StoredPhoto } from './state';

/**
 * The photo storage of the app's web domain: a presign endpoint that hands
 * out upload forms, and the storage that takes the multipart post of one and
 * serves the stored photo back.
 */
export const PRESIGN_PATH = '/images/cache/presign';
export const STORAGE_PATH = '/storage';
const UPLOAD_LIMIT = 10 * 1024 * 1024;

/** The origin the client used, so the storage address stays on its origin. */
export function originOf(req: IncomingMessage, fallback: string): string {
  const host = header(req, 'Host');
  return /^[A-Za-z0-9.-]+(?::\d{1,5})?$/.test(host) ? `http://${host}` : fallback;
}

export function presign(
  state: ServerState,
  req: IncomingMessage,
  query: URLSearchParams,
  fallbackOrigin: string,
): Reply {
  const extension = query.get('extension') ?? '';
  const safeExtension = /^\.[A-Za-z0-9]{1,8}$/.test(extension) ? extension : '.jpeg';
  const key = `cache/${randomBytes(12).toString('hex')}${safeExtension}`;
  state.presignedKeys.add(key);
  return reply.json({
    url: `${originOf(req, fallbackOrigin)}${STORAGE_PATH}`,
    fields: {
      key,
      policy: Buffer.from(JSON.stringify({ key, expires_in: 3600 })).toString('base64'),
      'x-signature': randomBytes(16).toString('hex'),
    },
  });
}

interface ParsedForm {
  get(name: string): string | { type: string; arrayBuffer(): Promise<ArrayBuffer> } | null;
}

export async function storeUpload(
  state: ServerState,
  req: IncomingMessage,
  fallbackOrigin: string,
): Promise<Reply> {
  let raw: Buffer;
  try {
    raw = await readBody(req, UPLOAD_LIMIT);
  } catch (error) {
    if (error instanceof BodyTooLargeError) return reply.errors(413, 'Upload too large');
    throw error;
  }
  const request = new Request('http://storage.local/', {
    method: 'POST',
    headers: { 'content-type': header(req, 'Content-Type') },
    body: new Uint8Array(raw),
  });
  let form: ParsedForm;
  try {
    // React Native's globals declare a smaller FormData than Node's.
    form = (await request.formData()) as unknown as ParsedForm;
  } catch {
    return reply.errors(400, 'The upload must be a multipart form');
  }
  const key = form.get('key');
  if (typeof key !== 'string' || !state.presignedKeys.has(key))
    return reply.errors(403, 'Unknown upload key');
  const file = form.get('file');
  if (file === null || typeof file === 'string') return reply.errors(400, 'The form has no file');
  const declared = form.get('Content-Type');
  const type = typeof declared === 'string' && declared !== '' ? declared : file.type;
  state.uploads.set(key, { type, bytes: Buffer.from(await file.arrayBuffer()) });
  return {
    status: 204,
    headers: {
      Location: `${originOf(req, fallbackOrigin)}${STORAGE_PATH}/${PICTURE_PREFIX}${key}`,
    },
  };
}

/**
 * Stored pictures are addressed as the picture service addresses them, so
 * the app's resizing address (a transformation segment after the prefix)
 * works; the stand-in serves the original at any size.
 */
const PICTURE_PREFIX = 'image/upload/';

/** Keeps a file posted to the chat service and gives its address. */
export function storeChatFile(
  state: ServerState,
  origin: string,
  file: { type: string; bytes: Buffer; name: string },
): string {
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(file.name)?.[0] ?? '';
  const key = `chat/${randomBytes(12).toString('hex')}${extension.toLowerCase()}`;
  state.uploads.set(key, { type: file.type, bytes: file.bytes });
  return `${origin}${STORAGE_PATH}/${PICTURE_PREFIX}${key}`;
}
const TRANSFORMATION = /^(?:[a-z]{1,2}_[A-Za-z0-9.]+)(?:,[a-z]{1,2}_[A-Za-z0-9.]+)*\//;

/** The storage key of a stored picture's address (the part after the storage path). */
export function storageKey(address: string): string {
  if (!address.startsWith(PICTURE_PREFIX)) return address;
  const rest = address.slice(PICTURE_PREFIX.length);
  return rest.replace(TRANSFORMATION, '');
}

/** The stored photo. Only image types are served as such, so an upload cannot become a page of this origin. */
export function storedUpload(state: ServerState, key: string): StoredPhoto | null {
  const upload = state.uploads.get(key);
  if (!upload) return null;
  return {
    type: /^image\/[A-Za-z0-9.+-]+$/.test(upload.type) ? upload.type : 'application/octet-stream',
    bytes: upload.bytes,
  };
}
