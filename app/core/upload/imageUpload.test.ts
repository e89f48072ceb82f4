/*
 * Exercises the photo upload from presign to form hooks, with a test server in place of the
 * network and a mocked picker in place of the phone's library. Requests to the storage address get
 * the current `storage` answer and others get the presigned form, so a test changes one side
 * without the other. Most uploader tests presign first, then pick, then check the requests sent,
 * the hooks called and the lines logged. Because the presign is itself a request, a count of one
 * means nothing was uploaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { apiConfig } from '../api/apiConfig';
import { createTestServer } from '../../testing/requestServer';
import { config } from '../config';
import { logger } from '../services/logger';
import { photoPicker, type PickResult } from '../services/photoPicker';
import {
  createImageUploader,
  presignUrl,
  uploadedImage,
  type ImageUploadHooks,
} from './imageUpload';
import { useImageUpload } from './useImageUpload';

// Jest hoists this call above the imports, so the uploader also receives the mocked picker.
jest.mock('../services/photoPicker', () => ({ photoPicker: { pickFromLibrary: jest.fn() } }));
const pick = photoPicker.pickFromLibrary as jest.MockedFunction<typeof photoPicker.pickFromLibrary>;

const STORAGE = 'https://storage.test/upload';
const s3options = {
  url: STORAGE,
  fields: { key: 'cache/abc.jpeg', policy: 'p0l1cy', 'x-signature': 's1g' },
};
/**
 * The null `mimeType` makes `describePhoto` fall back to `image/jpeg`, which is the type `meta`
 * expects.
 */
const picked: PickResult = {
  cancelled: false,
  photo: { uri: 'file:///photos/a.jpg', mimeType: null, fileName: 'a.jpg', fileSize: 3 },
};
const shownUri = Platform.OS === 'ios' ? '/photos/a.jpg' : 'file:///photos/a.jpg';
const meta = { type: 'image/jpeg', fileName: 'a.jpg', fileSize: 3 };

const server = createTestServer();
const logged: string[] = [];
let storage: (request: Request) => Response;

beforeAll(() => {
  server.listen();
  logger.setSink((_level, line) => logged.push(line));
});
beforeEach(() => {
  // 204 is the one status the uploader accepts, and the `Location` header becomes the address
  // given to the form.
  storage = () =>
    new HttpResponse(null, {
      status: 204,
      headers: { Location: 'https://storage.test/cache/abc.jpeg' },
    });
  // `storage` is read when a request arrives, so a test can replace it after this handler is
  // installed.
  server.answerWith((request) =>
    request.url.startsWith(STORAGE) ? storage(request) : HttpResponse.json(s3options),
  );
  pick.mockResolvedValue(picked);
});
afterEach(() => {
  server.reset();
  // The array is emptied in place because the log sink, set once for the whole run, keeps pushing
  // to this same array.
  logged.length = 0;
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * `Required` brings in the optional hooks too, so a test can also assert that one was not called.
 */
function hooks(): jest.Mocked<Required<ImageUploadHooks>> {
  return {
    _handleImageSelected: jest.fn(),
    _handleImageUploaded: jest.fn(),
    _handleImageUploadFailed: jest.fn(),
  };
}

async function presignedUploader(form = hooks()) {
  const uploader = createImageUploader(() => form);
  // The upload reads the form stored by this call, so it has to finish first. A failed presign is
  // logged and not thrown, so the helper still resolves and leaves `s3options` null.
  await uploader.getS3options();
  return { uploader, form };
}

describe('presign', () => {
  it('asks the development server, or the web domain in production, without version headers', async () => {
    expect(presignUrl(123)).toBe(
      `${apiConfig.BASE_URL}/images/cache/presign?extension=.jpeg&_=123`,
    );
    // `config` is shared by the whole run. Restoring it in `finally` keeps a failed expectation
    // from leaving later tests in production mode.
    const environment = config.environment;
    config.environment = 'production';
    try {
      expect(presignUrl(123)).toBe(
        `${config.webDomain}/images/cache/presign?extension=.jpeg&_=123`,
      );
    } finally {
      config.environment = environment;
    }

    const { uploader } = await presignedUploader();
    expect(uploader.s3options).toEqual(s3options);
    expect(server.last.method).toBe('GET');
    expect(server.last.headers['x-app-version']).toBeUndefined();
  });

  it.each([
    ['rinkwise.app', 'https://rinkwise.app/images/cache/presign?extension=.jpeg&_=5'],
    ['rinkwise.app/', 'https://rinkwise.app/images/cache/presign?extension=.jpeg&_=5'],
    [
      'https://web.rinkwise.app',
      'https://web.rinkwise.app/images/cache/presign?extension=.jpeg&_=5',
    ],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/images/cache/presign?extension=.jpeg&_=5'],
  ])('a production presign of the web domain %s goes to %s', (webDomain, expected) => {
    const saved = { environment: config.environment, webDomain: config.webDomain };
    Object.assign(config, { environment: 'production', webDomain });
    try {
      expect(presignUrl(5)).toBe(expected);
    } finally {
      Object.assign(config, saved);
    }
  });

  it('useImageUpload presigns once when the form mounts', async () => {
    // Each render passes a new hooks object, yet the presign must not run again, so the count
    // below stays at one.
    const { result } = renderHook(() => useImageUpload(hooks()));
    await waitFor(() => expect(result.current.s3options).toEqual(s3options));
    expect(server.sent).toHaveLength(1);
  });
});

describe('pick and upload', () => {
  it('posts the fields in order, then the file, then its type, and reports the stored photo', async () => {
    // The spy still calls the real `append`, so the form is sent and its body can be read back
    // from the server.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { uploader, form } = await presignedUploader();
    await uploader._handleSelectImage();

    expect(append.mock.calls).toEqual([
      ['key', 'cache/abc.jpeg'],
      ['policy', 'p0l1cy'],
      ['x-signature', 's1g'],
      ['file', { uri: shownUri, type: 'image/jpeg', name: 'a.jpg' }],
      ['Content-Type', 'image/jpeg'],
    ]);
    const upload = server.last;
    expect([upload.method, upload.url]).toEqual(['POST', STORAGE]);
    expect(upload.headers['content-type']).toBe('multipart/form-data');
    // Reads the part names from the sent body as well, so the order is checked on the wire and not
    // only in the calls.
    const names = [...upload.text.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    expect(names).toEqual(['key', 'policy', 'x-signature', 'file', 'Content-Type']);

    expect(form._handleImageSelected).toHaveBeenCalledWith(shownUri);
    expect(form._handleImageUploaded).toHaveBeenCalledWith(
      shownUri,
      'https://storage.test/cache/abc.jpeg',
      meta,
    );
    expect(form._handleImageUploadFailed).not.toHaveBeenCalled();
  });

  it('builds the UploadedImage text from the key and the description', () => {
    // This compares text, so the key order counts too. The `cache/` prefix leaves the id and
    // appears as `storage`.
    expect(uploadedImage(s3options, meta)).toBe(
      '{"id":"abc.jpeg","storage":"cache","metadata":{"type":"image/jpeg","fileName":"a.jpg","fileSize":3,"mime_type":"image/jpeg"}}',
    );
  });

  // 200 is a success for `fetch` but still fails here, since only 204 counts as stored. A network
  // error has no status and reaches the hook with its own message.
  it.each([
    [
      'answered with 200 instead of 204',
      () => HttpResponse.json({}, { status: 200 }),
      'Photo upload failed: 200',
    ],
    [
      'refused with 403',
      () => new HttpResponse('<Error/>', { status: 403 }),
      'Photo upload failed: 403',
    ],
    ['lost on the network', () => HttpResponse.error(), 'Failed to fetch'],
  ])('an upload %s ends in the failure hook', async (_name, answer, message) => {
    storage = answer;
    const { uploader, form } = await presignedUploader();
    await uploader._handleSelectImage();
    // The selected hook runs before the post, so the form is already showing progress and relies
    // on the failure hook to end it.
    expect(form._handleImageSelected).toHaveBeenCalled();
    expect(form._handleImageUploaded).not.toHaveBeenCalled();
    expect(form._handleImageUploadFailed).toHaveBeenCalledWith(
      expect.objectContaining({ message }),
    );
    expect(logged.some((line) => line.includes('upload failed'))).toBe(true);
  });

  it('without a presign answer a picked photo is not uploaded and the form hears of it', async () => {
    // This replaces the routing for every address, so the presign fails and `s3options` stays
    // null.
    server.answerWith(() => HttpResponse.json({}, { status: 500 }));
    const { uploader, form } = await presignedUploader();
    expect(uploader.s3options).toBeNull();
    await uploader._handleSelectImage();
    expect(server.sent).toHaveLength(1);
    expect(form._handleImageUploadFailed).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No presigned upload form' }),
    );
    expect(form._handleImageUploaded).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', () => pick.mockResolvedValue({ cancelled: true })],
    ['failing', () => pick.mockRejectedValue(new Error('no permission'))],
  ])('a %s picker calls no hook and uploads nothing', async (_name, arrange) => {
    // Runs after `beforeEach`, so it overrides the successful pick set there.
    arrange();
    const { uploader, form } = await presignedUploader();
    await uploader._handleSelectImage();
    expect(server.sent).toHaveLength(1);
    expect(form._handleImageSelected).not.toHaveBeenCalled();
    expect(form._handleImageUploadFailed).not.toHaveBeenCalled();
    // Cancelling logs an info line and a picker failure logs an error; either way the uploader
    // returns before it calls a hook.
    expect(logged).toHaveLength(1);
  });
});
