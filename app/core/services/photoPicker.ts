import * as ImagePicker from 'expo-image-picker';

/** A photo as the picker reports it. `file` is set where the platform hands over the bytes (the web). */
export interface PickedPhoto {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  file?: Blob;
}

export type PickResult = { cancelled: true } | { cancelled: false; photo: PickedPhoto };

export const photoPicker = {
  /** Opens the phone's library for photos only. Rejects when the picker fails. */
  async pickFromLibrary(): Promise<PickResult> {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    return {
      cancelled: false,
      photo: {
        uri: asset.uri,
        mimeType: asset.mimeType,
        fileName: asset.fileName,
        fileSize: asset.fileSize,
      },
    };
  },
};
