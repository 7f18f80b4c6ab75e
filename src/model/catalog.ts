import type { DateTime } from './codec/DateTime';
import { bool, date, defineRecord, entity, int, list, readRecord, REQUIRED, text, writeRecord } from './codec/fields';
import type { JsonObject } from './codec/json';
import { imageSizeLabel, type ImageSize } from './enums';
import { baseFields, ModelBase } from './ModelBase';
import { Store } from './parties';
import { Product } from './products';

/** A node of the store's catalogue tree: a category node holds nodes, a product node a product. */
export class CatalogNode extends ModelBase {
  alias: string | null = null;
  category: Category | null = null;
  childrenCount: number | null = null;
  childrenType: string | null = null;
  nodes: CatalogNode[] | null = null;
  ownerId: number | null = null;
  ownerType: string | null = null;
  parent: CatalogNode | null = null;
  parentId: number | null = null;
  priority: number | null = null;
  product: Product | null = null;
  storeId: number | null = null;
  store: Store | null = null;
  system: boolean | null = null;
  /** A `Gallery` object (spelt "gallary" by the backend). */
  gallary: Gallery | null = null;

  static fromJson(json: unknown): CatalogNode {
    return readRecord(CatalogNode, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(CatalogNode, 'CatalogNode', [
  ...baseFields(),
  text('alias'),
  entity('category', () => Category),
  int('children_count'),
  text('children_type'),
  list('nodes', () => CatalogNode),
  int('owner_id'),
  text('owner_type'),
  entity('parent', () => CatalogNode),
  int('parent_id'),
  int('priority'),
  entity('product', () => Product),
  int('store_id'),
  entity('store', () => Store),
  bool('system'),
  entity('gallary', () => Gallery),
]);

/** The reply of a catalogue query. The lists have no default: absent stays null. */
export class CatalogNodeTree {
  currentNode: CatalogNode | null = null;
  categoryNodes: CatalogNode[] | null = null;
  productNodes: CatalogNode[] | null = null;
  productParents: CatalogNode[] | null = null;

  static fromJson(json: unknown): CatalogNodeTree {
    return readRecord(CatalogNodeTree, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(CatalogNodeTree, 'CatalogNodeTree', [
  entity('current_node', () => CatalogNode),
  list('category_nodes', () => CatalogNode),
  list('product_nodes', () => CatalogNode),
  list('product_parents', () => CatalogNode),
]);

export class Category {
  active = false;
  alias: string | null = null;
  coverId: number | null = null;
  cover: Image | null = null;
  storeId: number | null = null;
  store: Store | null = null;
  system = false;
  title: string | null = null;
  description: string | null = null;
  startTime: DateTime | null = null;
  expireTime: DateTime | null = null;

  static fromJson(json: unknown): Category {
    return readRecord(Category, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(Category, 'Category', [
  bool('active', REQUIRED),
  text('alias'),
  int('cover_id'),
  entity('cover', () => Image),
  int('store_id'),
  entity('store', () => Store),
  bool('system', REQUIRED),
  text('title'),
  text('description'),
  date('start_time'),
  date('expire_time'),
]);

/** A holder of pictures: its own key "gallary" holds the list. */
export class Gallery {
  gallary: GalleryItem[] | null = null;

  static fromJson(json: unknown): Gallery {
    return readRecord(Gallery, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(Gallery, 'Gallery', [list('gallary', () => GalleryItem)]);

export class GalleryItem extends ModelBase {
  image: Image = new Image();

  static fromJson(json: unknown): GalleryItem {
    return readRecord(GalleryItem, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(GalleryItem, 'GalleryItem', [...baseFields(), entity('image', () => Image, REQUIRED)]);

/** A file in the server's storage, in practice a picture. */
export class Image extends ModelBase {
  storeId: number | null = null;
  ownerStoreId: number | null = null;
  ownerStore: Store | null = null;
  title: string | null = null;
  /** Where the file can be fetched; for a picture not yet uploaded, the local path of the picked file. */
  url: string | null = null;
  remoteId: number | null = null;
  description: string | null = null;
  alias: string | null = null;
  name: string | null = null;
  /** One text, not a list. */
  tags: string | null = null;
  store: Store | null = null;
  label: string | null = null;
  mime: string | null = null;
  /** In memory only: the picked file this picture was made from before upload. */
  localFile: File | null = null;

  static fromJson(json: unknown): Image {
    return readRecord(Image, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }

  /** A picture picked on the device, not yet uploaded: every other field null. */
  static picked(file: File, localPath: string, title: string | null, description: string | null): Image {
    const image = new Image();
    image.title = title;
    image.description = description;
    image.url = localPath;
    image.localFile = file;
    return image;
  }
}
defineRecord(Image, 'Image', [
  ...baseFields(),
  int('store_id'),
  int('owner_store_id'),
  entity('owner_store', () => Store),
  text('title'),
  text('url'),
  int('remote_id'),
  text('description'),
  text('alias'),
  text('name'),
  text('tags'),
  entity('store', () => Store),
  text('label'),
  text('mime'),
]);

export class ImageList {
  images: Image[] = [];

  static fromJson(json: unknown): ImageList {
    return readRecord(ImageList, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(ImageList, 'ImageList', [list('images', () => Image, [])]);

/**
 * The URL of a size variant of a stored picture: the label joins the file
 * name before its extension ("/media/p/shoe.jpg" → "/media/p/shoe_3x.jpg"),
 * on the same origin; user information, query and fragment are dropped.
 * A text that is not an absolute http(s) URL comes back unchanged.
 */
export function sizeVariantUrl(url: string, size: ImageSize): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return url;
  let path = parsed.pathname;
  while (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  const slash = path.lastIndexOf('/');
  const directory = slash <= 0 ? '/' : path.slice(0, slash);
  const file = path.slice(slash + 1);
  const dot = file.lastIndexOf('.');
  const [name, extension] = dot > 0 ? [file.slice(0, dot), file.slice(dot)] : [file, ''];
  return `${parsed.origin}${directory}/${name}_${imageSizeLabel(size)}${extension}`;
}
