import { GalleryItem, Image, Product } from '../model';
import { attachImages } from './attachImages';

const image = (id: number) => Image.fromJson({ id, url: `https://cdn.example/p/${id}.jpg` });

function product(coverId: number | null, galleryIds: number[]): Product {
  const result = new Product();
  if (coverId !== null) {
    result.cover = image(coverId);
    result.coverId = coverId;
  }
  result.gallery = galleryIds.map((id) => GalleryItem.fromJson({ image: { id } }));
  return result;
}

describe('attaching uploaded images to a product', () => {
  it.each([
    { case: 'no cover: the first becomes the cover, the rest join the gallery', cover: null, gallery: [5], uploaded: [11, 12, 13], wantCover: 11, wantGallery: [5, 12, 13] },
    { case: 'no cover, one image: only the cover changes', cover: null, gallery: [], uploaded: [11], wantCover: 11, wantGallery: [] },
    { case: 'a cover: every image joins the gallery after the old entries', cover: 1, gallery: [5], uploaded: [11, 12], wantCover: 1, wantGallery: [5, 11, 12] },
    { case: 'nothing uploaded: nothing changes', cover: null, gallery: [5], uploaded: [], wantCover: null, wantGallery: [5] },
  ])('$case', ({ cover, gallery, uploaded, wantCover, wantGallery }) => {
    const target = product(cover, gallery);
    attachImages(target, uploaded.map(image));
    expect(target.cover?.id ?? null).toBe(wantCover);
    expect(target.coverId).toBe(wantCover);
    expect(target.gallery.map((item) => item.image.id)).toEqual(wantGallery);
  });

  it('writes the new cover and gallery entries in the saved product JSON', () => {
    const target = product(null, []);
    attachImages(target, [image(11), image(12)]);
    const json = target.toJson();
    expect(json.cover_id).toBe(11);
    expect((json.cover as { url: string }).url).toBe('https://cdn.example/p/11.jpg');
    expect(json.gallery).toEqual([expect.objectContaining({ id: null, image: expect.objectContaining({ id: 12 }) })]);
  });
});
