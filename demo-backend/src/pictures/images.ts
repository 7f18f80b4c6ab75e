/** A file in the store's storage: a seeded (generated) picture or document, or an upload. */
export interface StoredImage {
  id: number;
  createdAt: string;
  storeId: number;
  title: string | null;
  description: string | null;
  /** The file name as the uploader called it. */
  name: string;
  mime: string;
  /** URL path on this server where the file is served. */
  path: string;
  /** Name on disk, for uploads only. */
  diskName: string | null;
  alias: string | null;
  tags: string | null;
}

export function imageJson(image: StoredImage, origin: string): Record<string, unknown> {
  return {
    id: image.id,
    created_at: image.createdAt,
    updated_at: image.createdAt,
    store_id: image.storeId,
    owner_store_id: image.storeId,
    owner_store: null,
    title: image.title,
    url: origin + image.path,
    remote_id: null,
    description: image.description,
    alias: image.alias,
    name: image.name,
    tags: image.tags,
    store: null,
    label: image.mime.startsWith('image/') ? 'picture' : 'document',
    mime: image.mime,
  };
}
