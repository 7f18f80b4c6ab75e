import type { ImagePicker, PickedPicture, PictureSource } from './imagePicker';

/**
 * A file chooser for one image. The camera source asks mobile browsers for the
 * rear camera; desktop browsers show the chooser either way.
 */
export class BrowserImagePicker implements ImagePicker {
  pick(source: PictureSource): Promise<PickedPicture | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.dataset.picker = source;

      const finish = (picture: PickedPicture | null) => {
        input.remove();
        resolve(picture);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { file, path: file.name, fileName: file.name } : null);
      });
      input.addEventListener('cancel', () => finish(null));

      // Attached so that the browser (and test drivers) see a regular chooser.
      document.body.append(input);
      input.click();
    });
  }

  onRestoredPicture(): () => void {
    // A browser tab is never restored with a pending chooser result.
    return () => {};
  }
}
