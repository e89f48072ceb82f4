import { apiConfig } from '../api/apiConfig';
import { environment } from '../api/environment';
import { withTimeout } from '../api/fetchClient';
import { checkStatus } from '../api/responseChecks';
import { config, webBase } from '../config';
import { logger } from '../services/logger';
import { photoPicker, type PickedPhoto } from '../services/photoPicker';
import { platform } from '../services/platform';

/** The presigned form: where to post and the fields to post unchanged (among them `key`). */
export interface S3Options {
  url: string;
  fields: Record<string, string>;
}

export interface PhotoDescription {
  type: string;
  fileName: string | null | undefined;
  fileSize: number | null | undefined;
}

/** What a form learns from the base. The failure hook is required: it ends the form's progress. */
export interface ImageUploadHooks {
  _handleImageSelected?(uri: string): void;
  _handleImageUploaded?(uri: string, location: string, meta: PhotoDescription): void;
  _handleImageUploadFailed(error: Error): void;
}

export class ImageUploadError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ImageUploadError';
    this.status = status;
  }
}

const DEFAULT_TYPE = 'image/jpeg';
const TAG = '[UPLOAD]';

export function presignUrl(now: number = Date.now()): string {
  const root = environment.isDevelopment() ? `${apiConfig.BASE_URL}/` : webBase(config.webDomain);
  return `${root}images/cache/presign?extension=.jpeg&_=${now}`;
}

function isS3Options(value: unknown): value is S3Options {
  const candidate = value as Partial<S3Options> | null;
  return (
    typeof candidate?.url === 'string' &&
    typeof candidate.fields === 'object' &&
    candidate.fields !== null
  );
}

/** A plain GET: the presign address is not the app's server, so no version headers. */
export function requestS3options(): Promise<S3Options> {
  const url = presignUrl();
  return withTimeout(url, async (signal) => {
    const answer: unknown = await checkStatus(await fetch(url, { signal }), url).json();
    if (!isS3Options(answer)) throw new ImageUploadError('The presign answer has no upload form');
    return answer;
  });
}

export function describePhoto(photo: PickedPhoto): PhotoDescription {
  return {
    type: photo.mimeType || DEFAULT_TYPE,
    fileName: photo.fileName,
    fileSize: photo.fileSize,
  };
}

/** iOS hands the upload its path without the scheme; Android keeps the address as given. */
export function localUri(uri: string): string {
  return platform.isIOS ? uri.replace(/^file:\/\//, '') : uri;
}

/** The presigned fields in their order, then the photo, then its type. */
export function buildUploadForm(
  s3options: S3Options,
  uri: string,
  meta: PhotoDescription,
  file?: Blob,
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(s3options.fields)) form.append(name, value);
  const name = meta.fileName || 'photo.jpeg';
  if (file) form.append('file', file, name);
  // React Native reads a part with a `uri` as a file to stream from the phone.
  else form.append('file', { uri, type: meta.type, name } as unknown as Blob);
  form.append('Content-Type', meta.type);
  return form;
}

/** Posts the photo to the storage; resolves to the stored photo's address. Anything but 204 fails. */
export function uploadFileToS3(
  s3options: S3Options | null,
  uri: string,
  meta: PhotoDescription,
  file?: Blob,
): Promise<string> {
  if (!s3options) return Promise.reject(new ImageUploadError('No presigned upload form'));
  const form = buildUploadForm(s3options, uri, meta, file);
  // The phones add the boundary to this header themselves; a browser must write the whole header.
  const headers: Record<string, string> = platform.isWeb
    ? {}
    : { 'Content-type': 'multipart/form-data' };
  return withTimeout(
    s3options.url,
    async (signal) => {
      const response = await fetch(s3options.url, { method: 'POST', headers, body: form, signal });
      if (response.status !== 204) {
        throw new ImageUploadError(`Photo upload failed: ${response.status}`, response.status);
      }
      return response.headers.get('Location') ?? '';
    },
    config.uploadTimeoutMs,
  );
}

/** The `UploadedImage` text a form sends as `image` once the upload has succeeded. */
export function uploadedImage(s3options: S3Options, meta: PhotoDescription): string {
  return JSON.stringify({
    id: (s3options.fields.key ?? '').replace('cache/', ''),
    storage: 'cache',
    metadata: {
      type: meta.type,
      fileName: meta.fileName,
      fileSize: meta.fileSize,
      mime_type: meta.type,
    },
  });
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export interface ImageUploader {
  readonly s3options: S3Options | null;
  getS3options(): Promise<void>;
  _handleSelectImage(): Promise<void>;
}

/**
 * The upload base of a form, without React: one presign per instance, then
 * pick and upload. Every photo that reached `_handleImageSelected` ends in
 * either `_handleImageUploaded` or `_handleImageUploadFailed`.
 */
export function createImageUploader(
  getHooks: () => ImageUploadHooks,
  onS3options?: (options: S3Options) => void,
): ImageUploader {
  let s3options: S3Options | null = null;

  return {
    get s3options() {
      return s3options;
    },

    async getS3options() {
      try {
        s3options = await requestS3options();
        onS3options?.(s3options);
      } catch (error) {
        logger.error(TAG, 'presign failed', error);
      }
    },

    async _handleSelectImage() {
      let photo: PickedPhoto;
      try {
        const result = await photoPicker.pickFromLibrary();
        if (result.cancelled) {
          logger.info(TAG, 'photo picking cancelled');
          return;
        }
        photo = result.photo;
      } catch (error) {
        logger.error(TAG, 'photo picker failed', error);
        return;
      }

      const uri = localUri(photo.uri);
      getHooks()._handleImageSelected?.(uri);
      const meta = describePhoto(photo);
      let location: string;
      try {
        location = await uploadFileToS3(s3options, uri, meta, photo.file);
      } catch (error) {
        logger.error(TAG, 'upload failed', error);
        getHooks()._handleImageUploadFailed(asError(error));
        return;
      }
      getHooks()._handleImageUploaded?.(uri, location, meta);
    },
  };
}
