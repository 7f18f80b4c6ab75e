import { isNativePlatform } from './runtime';

/** Where a picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/**
 * A picture the user picked in this app. `file` is the only copy of its bytes
 * that the app holds; previews use object URLs of it and the upload streams it.
 * `path` is where the picture lives on the device (on Android its file URI; in
 * the browser only the file's name).
 */
export interface PickedPicture {
  file: File;
  path: string;
  fileName: string;
}

/** One picture from the camera (rear camera, full quality, no size limit) or the gallery. */
export interface ImagePicker {
  /** Resolves with the picture, or null when the user cancelled; rejects when the picker failed. */
  pick(source: PictureSource): Promise<PickedPicture | null>;
  /**
   * Camera shots that finished while the system had ended the app in the
   * background: delivered once the listener is attached. Returns the detach function.
   */
  onRestoredPicture(listener: (picture: PickedPicture) => void): () => void;
}

let picker: Promise<ImagePicker> | undefined;

/** The platform's picker: the camera plugin on Android, a file chooser in the browser. */
export function imagePicker(): Promise<ImagePicker> {
  picker ??= isNativePlatform()
    ? import('./imagePicker.capacitor').then((m) => new m.CapacitorImagePicker())
    : import('./imagePicker.browser').then((m) => new m.BrowserImagePicker());
  return picker;
}

/** Tests put a fake in place of the platform picker. */
export function setImagePickerForTests(fake: ImagePicker | undefined): void {
  picker = fake ? Promise.resolve(fake) : undefined;
}

/** The last segment of a path or URI, without query or fragment; empty when it has none. */
export function lastPathSegment(path: string): string {
  const withoutSuffix = path.split(/[?#]/, 1)[0];
  const slash = withoutSuffix.lastIndexOf('/');
  return slash < 0 ? withoutSuffix : withoutSuffix.slice(slash + 1);
}
