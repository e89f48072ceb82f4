import { useState } from 'react';

import { uploadedImage } from './imageUpload';
import { useImageUpload } from './useImageUpload';

export interface FormPhotoHooks {
  /** A photo was picked: the form drops the picture it showed. */
  onSelected(): void;
  /** The photo reached the storage: its `UploadedImage` text and the local picture. */
  onUploaded(image: string, uri: string): void;
}

/**
 * A form's photo: the upload's progress for its modal, and the uploaded image.
 * Any end of an upload, a failed one too, ends the progress, so the form is
 * never left behind its modal.
 */
export function useFormPhoto({ onSelected, onUploaded }: FormPhotoHooks): {
  isUploadingImage: boolean;
  selectImage: () => Promise<void>;
} {
  const [isUploadingImage, setUploadingImage] = useState(false);
  const { s3options, _handleSelectImage } = useImageUpload({
    _handleImageSelected: () => {
      onSelected();
      setUploadingImage(true);
    },
    _handleImageUploaded: (uri, _location, meta) => {
      if (s3options) onUploaded(uploadedImage(s3options, meta), uri);
      setUploadingImage(false);
    },
    _handleImageUploadFailed: () => setUploadingImage(false),
  });
  return { isUploadingImage, selectImage: _handleSelectImage };
}
