import { send, sendForPage } from '../api/ApiRequest';
import { VisitList } from '../ui/VisitList';
import { CatalogNodeTree, ProductList, type CatalogNode, type Image, type Product } from '../model';
import { attachImages } from './attachImages';
import { productsToPhotographRequest, saveProductRequest, type CatalogueMode } from './photographyRequests';

/**
 * The photography screen's product grid: a snapshot (the nodes shown, or the
 * failure told in their place) beside a broadcast stream, for one visit of
 * the screen. Searches are not serialised: the reply that arrives last decides.
 */
export class PhotoProductStore {
  private static shared: PhotoProductStore | undefined;

  static get instance(): PhotoProductStore {
    return (PhotoProductStore.shared ??= new PhotoProductStore());
  }

  static resetForTests(): void {
    PhotoProductStore.shared = undefined;
  }

  private readonly nodes = new VisitList<CatalogNode>();
  /** Each grid as it is shown; failures as failed events. No replay. */
  readonly stream = this.nodes.stream;
  /** The nodes shown (`items`) and the failure told in their place. */
  readonly snapshot = this.nodes.snapshot;

  /** Ends the screen's visit: the next one starts with no grid, and replies still running are dropped. */
  clear(): void {
    this.nodes.clear();
  }

  /** Shows an empty grid, then the products found; a failure is told, not raised. */
  async search(text: string, catalogueMode: CatalogueMode): Promise<void> {
    const request = productsToPhotographRequest(text, catalogueMode);
    await this.nodes.run(() => sendForPage(request, (data) => CatalogNodeTree.fromJson(data).productNodes ?? []), { emptyFirst: true });
  }

  /**
   * Writes the product with its pictures; on success the grid is replaced by
   * the products of the reply, on failure by the failure. Resolves with
   * whether the save succeeded.
   */
  async save(product: Product): Promise<boolean> {
    const outcome = await this.nodes.run(async () => ProductList.fromJson((await send(saveProductRequest(product))).data).asNodes);
    return outcome.ok;
  }

  /** Makes uploaded images the product's pictures (see `attachImages`) and shows the grid again with them; nothing is sent. */
  attachPictures(product: Product, images: readonly Image[]): void {
    if (images.length === 0) return;
    attachImages(product, images);
    this.nodes.show([...this.nodes.items]);
  }
}
