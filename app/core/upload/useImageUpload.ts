import { useCallback, useEffect, useRef, useState } from 'react';

import {
  createImageUploader,
  type ImageUploader,
  type ImageUploadHooks,
  type S3Options,
} from './imageUpload';

/**
 * The photo base of a form: presigns once when the form mounts and gives the
 * form its `_handleSelectImage` for the photo button. The latest hooks of the
 * form are the ones called when an upload ends.
 */
export function useImageUpload(hooks: ImageUploadHooks): {
  s3options: S3Options | null;
  _handleSelectImage: () => Promise<void>;
} {
  const [s3options, setS3options] = useState<S3Options | null>(null);
  const hooksRef = useRef(hooks);
  const uploaderRef = useRef<ImageUploader | null>(null);

  useEffect(() => {
    hooksRef.current = hooks;
  });

  useEffect(() => {
    // The guard keeps it to one presign when development mounts effects twice.
    if (uploaderRef.current) return;
    const uploader = createImageUploader(() => hooksRef.current, setS3options);
    uploaderRef.current = uploader;
    void uploader.getS3options();
  }, []);

  const _handleSelectImage = useCallback(
    () => uploaderRef.current?._handleSelectImage() ?? Promise.resolve(),
    [],
  );

  return { s3options, _handleSelectImage };
}
