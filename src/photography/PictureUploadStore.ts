import type { UploadFile } from '../api/ApiClient';
import { send, sendForPage } from '../api/ApiRequest';
import { VisitList } from '../ui/VisitList';
import { ImageList, type Image, type Product } from '../model';
import { imagePicker, lastPathSegment } from '../platform/imagePicker';
import { pendingPicture } from './pendingPicture';
import { storedPicturesRequest, uploadPicturesRequest, type StorageMode } from './photographyRequests';
import { takeShotOwner } from './shotOwner';

/** What an upload yields: the created images, or none and the failure. */
export interface UploadOutcome {
  images: Image[];
  failure: unknown;
}

/**
 * Whose a pending picture is: the product's id, or the product object itself
 * for a product without one (an empty card). Pictures never change owner.
 */
type Owner = number | Product;

function ownerOf(product: Product): Owner {
  return product.id !== null && product.id > 0 ? product.id : product;
}

interface PendingEntry {
  picture: Image;
  owner: Owner;
}

/**
 * The picture screen's list and the pictures waiting for upload. Pending
 * pictures outlive the screen: only a successful upload takes them away.
 * Each belongs to the product it was taken for; a picture screen shows and
 * uploads only its own product's pictures.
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

  private readonly images = new VisitList<Image>();
  /** Each list as it is shown; failures as failed events. No replay. */
  readonly stream = this.images.stream;
  /** The list the picture screen shows (`items`) and the failure told in its place. */
  readonly snapshot = this.images.snapshot;
  private pendingList: PendingEntry[] = [];
  private detachRestored: (() => void) | undefined;
  /** Owners with a camera shot that came back to a fresh process, not yet shown. */
  private readonly restoredFor = new Set<number>();

  /** Every pending picture, of every product. */
  get pending(): readonly Image[] {
    return this.pendingList.map((entry) => entry.picture);
  }

  /** The pictures waiting for upload for this product, in the order they were taken. */
  pendingFor(product: Product): Image[] {
    return this.picturesOf(ownerOf(product));
  }

  private picturesOf(owner: Owner): Image[] {
    return this.pendingList.filter((entry) => entry.owner === owner).map((entry) => entry.picture);
  }

  /** Ends an opening of the picture screen: the next one starts with an empty grid; pending pictures stay. */
  clear(): void {
    this.images.clear();
  }

  /** Lists stored pictures, newest first; a failure is told, not raised. */
  async search(text: string, storageMode: StorageMode): Promise<void> {
    const request = storedPicturesRequest(text, storageMode);
    await this.images.run(() => sendForPage(request, (data) => ImageList.fromJson(data).images), { emptyFirst: true });
  }

  /** Adds a picture taken for this product and publishes the product's pending pictures. */
  addPending(picture: Image, product: Product): void {
    this.addFor(picture, ownerOf(product));
  }

  private addFor(picture: Image, owner: Owner): void {
    this.pendingList = [...this.pendingList, { picture, owner }];
    this.images.show(this.picturesOf(owner));
  }

  /** Takes the picture out of the pending ones and publishes the pending pictures of its product. */
  removePending(picture: Image, product: Product): void {
    this.pendingList = this.pendingList.filter((entry) => entry.picture !== picture);
    this.images.show(this.pendingFor(product));
  }

  /** Shows an empty list now (the field was cleared); pending pictures stay. */
  clearListing(): void {
    this.images.show([]);
  }

  /**
   * Sends this product's pending pictures that have a file in one request,
   * under its name and barcode, and yields the images the server created; on
   * failure publishes it and yields no images with the failure, and the
   * pictures stay pending.
   */
  async upload(product: Product): Promise<UploadOutcome> {
    const sent = this.pendingFor(product).filter((picture) => picture.localFile);
    const files: UploadFile[] = sent.map((picture) => ({
      fileName: lastPathSegment(picture.url ?? ''),
      blob: picture.localFile as File,
    }));
    const outcome = await this.images.run(async () => {
      const reply = await send(uploadPicturesRequest(product, files));
      const created = ImageList.fromJson(reply.data).images;
      // A picture that arrived while the upload ran was not sent and stays pending.
      this.pendingList = this.pendingList.filter((entry) => !sent.includes(entry.picture));
      return created;
    });
    return outcome.ok ? { images: [...outcome.value], failure: null } : { images: [], failure: outcome.error };
  }

  /**
   * True once after a camera shot for this product came back to a process
   * that the system had started afresh: the product's next opening then
   * starts with its pending pictures shown, as if the shot had just been
   * taken there.
   */
  claimRestoredShots(product: Product): boolean {
    const owner = ownerOf(product);
    if (typeof owner !== 'number' || !this.restoredFor.delete(owner)) return false;
    this.images.show(this.picturesOf(owner));
    return true;
  }

  /**
   * A camera shot that came back after the system had ended the app joins the
   * pending pictures of the product noted before the camera opened. Without
   * such a note it is nobody's, and is not kept for another product.
   */
  private keepRestoredShots(): void {
    void imagePicker().then(
      (picker) => {
        this.detachRestored = picker.onRestoredPicture((picked) => {
          void takeShotOwner().then(
            (owner) => {
              if (!owner) {
                console.debug('restored camera picture of no known product dropped');
                return;
              }
              this.restoredFor.add(owner.id);
              this.addFor(pendingPicture(owner, picked), owner.id);
            },
            (error: unknown) => console.debug('restored camera picture dropped', String(error)),
          );
        });
      },
      () => undefined,
    );
  }
}
