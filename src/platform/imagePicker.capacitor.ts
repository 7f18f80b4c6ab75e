import { App, type RestoredListenerEvent } from '@capacitor/app';
import { Camera, CameraDirection, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { lastPathSegment, type ImagePicker, type PickedPicture, type PictureSource } from './imagePicker';

const cancelledMessages = ['User cancelled photos app', 'No image picked'];

/**
 * The camera plugin's `getPhoto`: its camera result is kept by Android across
 * the app being ended in the background and handed back through the app
 * plugin's `appRestoredResult` event, which the newer `takePhoto` does not do.
 */
export class CapacitorImagePicker implements ImagePicker {
  async pick(source: PictureSource): Promise<PickedPicture | null> {
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        direction: CameraDirection.Rear,
        saveToGallery: false,
        correctOrientation: true,
      });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    return readPhoto(photo);
  }

  onRestoredPicture(listener: (picture: PickedPicture) => void): () => void {
    const handle = App.addListener('appRestoredResult', (event: RestoredListenerEvent) => {
      if (event.pluginId !== 'Camera' || event.methodName !== 'getPhoto' || !event.success || !event.data) return;
      readPhoto(event.data as Photo).then(listener, (error: unknown) => {
        console.debug('restored camera picture unreadable', String(error));
      });
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return cancelledMessages.some((text) => message.includes(text));
}

/** Reads the picture file the plugin wrote into a Blob through the WebView's file server. */
async function readPhoto(photo: Photo): Promise<PickedPicture> {
  const source = photo.webPath;
  if (!source) throw new Error('camera returned no file');
  const reply = await fetch(source);
  if (!reply.ok) throw new Error(`camera file unreadable: ${reply.status}`);
  const blob = await reply.blob();
  const path = photo.path ?? source;
  const fileName = lastPathSegment(path);
  // A File made of a Blob refers to the same bytes; nothing is copied.
  return { file: new File([blob], fileName, { type: blob.type }), path, fileName };
}
