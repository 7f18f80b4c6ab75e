import { send, withinLimit } from '../api/ApiRequest';
import { Broadcast } from '../ui/broadcast';
import { CatalogNodeTree, ProductList, type CatalogNode, type Product } from '../model';
import { productsToPhotographRequest, saveProductRequest, type CatalogueMode } from './photographyRequests';

/** The photography screen's product list: published on a broadcast stream, not kept. */
export class PhotoProductStore {
  private static shared: PhotoProductStore | undefined;

  static get instance(): PhotoProductStore {
    PhotoProductStore.shared ??= new PhotoProductStore();
    return PhotoProductStore.shared;
  }

  static resetForTests(): void {
    PhotoProductStore.shared = undefined;
  }

  private readonly nodes = new Broadcast<CatalogNode[]>();
  readonly stream = this.nodes.stream;

  /** Publishes an empty list, then the products found; a failure is published, not raised. */
  async search(text: string, catalogueMode: CatalogueMode): Promise<void> {
    this.nodes.emit([]);
    try {
      const request = productsToPhotographRequest(text, catalogueMode);
      const reply = await send(request);
      this.nodes.emit(withinLimit(request, CatalogNodeTree.fromJson(reply.data).productNodes ?? []));
    } catch (error) {
      this.nodes.fail(error);
    }
  }

  /**
   * Writes the product with its pictures; on success the grid is replaced by
   * the products of the reply. Resolves with whether the save succeeded; a
   * failure is published on the stream.
   */
  async save(product: Product): Promise<boolean> {
    try {
      const reply = await send(saveProductRequest(product));
      this.nodes.emit(ProductList.fromJson(reply.data).asNodes);
      return true;
    } catch (error) {
      this.nodes.fail(error);
      return false;
    }
  }
}
