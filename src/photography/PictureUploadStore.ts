import { ApiClient, type UploadFile } from '../api/ApiClient';
import { Broadcast } from '../app/broadcast';
import { ImageList, type Image } from '../model';
import { imagePicker, lastPathSegment } from '../platform/imagePicker';
import { pendingPicture } from './pendingPicture';

/** Whether stored pictures are listed from the server's storage (true) or its image records (false). */
export type StorageMode = boolean;

/** What an upload yields: the created images, or none and the failure. */
export interface UploadOutcome {
  images: Image[];
  failure: unknown;
}

/**
 * The picture screen's list and the pictures waiting for upload. Pending
 * pictures outlive the screen: only a successful upload takes them away.
 */
export class PictureUploadStore {
  private static shared: PictureUploadStore | undefined;

  static get instance(): PictureUploadStore {
    if (!PictureUploadStore.shared) {
      const store = new PictureUploadStore();
      PictureUploadStore.shared = store;
      store.keepRestoredShots();
    }
    return PictureUploadStore.shared;
  }

  static resetForTests(): void {
    PictureUploadStore.shared?.detachRestored?.();
    PictureUploadStore.shared = undefined;
  }

  private readonly images = new Broadcast<Image[]>();
  readonly stream = this.images.stream;
  private pendingList: Image[] = [];
  private detachRestored: (() => void) | undefined;
  private restoredWaiting = false;

  get pending(): readonly Image[] {
    return this.pendingList;
  }

  /** Lists stored pictures, newest first; a failure is published on the stream. */
  async search(text: string, storageMode: StorageMode): Promise<void> {
    this.images.emit([]);
    try {
      const reply = await ApiClient.instance.get([storageMode ? 'storage' : 'images'], {
        limit: '50',
        offset: '0',
        search: text,
        sorts: 'images.created_at:desc',
      });
      this.images.emit(ImageList.fromJson(reply.data).images);
    } catch (error) {
      this.images.fail(error);
    }
  }

  addPending(picture: Image): void {
    this.pendingList = [...this.pendingList, picture];
    this.images.emit(this.pendingList);
  }

  removePending(picture: Image): void {
    this.pendingList = this.pendingList.filter((entry) => entry !== picture);
    this.images.emit(this.pendingList);
  }

  /** Publishes an empty list (the field was cleared); pending pictures stay. */
  clearListing(): void {
    this.images.emit([]);
  }

  /**
   * Sends every pending picture that has a file in one request and yields the
   * images the server created; on failure publishes it and yields no images
   * with the failure, and the pictures stay pending.
   */
  async upload(name: string, barcode: string): Promise<UploadOutcome> {
    const sent = this.pendingList.filter((picture) => picture.localFile);
    const files: UploadFile[] = sent.map((picture) => ({
      fileName: lastPathSegment(picture.url ?? ''),
      blob: picture.localFile as File,
    }));
    try {
      const reply = await ApiClient.instance.upload({ title: barcode, description: name }, files, ['images']);
      const created = ImageList.fromJson(reply.data).images;
      // A picture that arrived while the upload ran was not sent and stays pending.
      this.pendingList = this.pendingList.filter((picture) => !sent.includes(picture));
      this.images.emit(created);
      return { images: created, failure: null };
    } catch (error) {
      this.images.fail(error);
      return { images: [], failure: error };
    }
  }

  /**
   * True once after a camera shot came back from a picture screen that the
   * system ended: the next opening then starts with the pending pictures shown,
   * as if the shot had just been taken there.
   */
  claimRestoredShots(): boolean {
    const waiting = this.restoredWaiting;
    this.restoredWaiting = false;
    if (waiting) this.images.emit(this.pendingList);
    return waiting;
  }

  /** A camera shot that came back after the system had ended the app joins the pending pictures. */
  private keepRestoredShots(): void {
    void imagePicker().then(
      (picker) => {
        this.detachRestored = picker.onRestoredPicture((picked) => {
          this.restoredWaiting = true;
          this.addPending(pendingPicture(null, picked));
        });
      },
      () => undefined,
    );
  }
}
