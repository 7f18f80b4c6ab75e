import { Branch, CatalogNode, CatalogNodeTree, Category, Gallery, GalleryItem, Image, ImageSize, Product, sizeVariantUrl, Store } from './index';
import { readFailure } from './test/readFailure';

describe('catalogue records', () => {
  it('reads a chain of parents, each level its own record', () => {
    const node = CatalogNode.fromJson({ id: 3, parent: { id: 2, parent: { id: 1, category: { active: true, system: false, title: 'لبنیات' } } } });
    expect(node.parent?.parent?.category?.title).toBe('لبنیات');
    expect(node.parent).not.toBe(node.parent?.parent);
    expect(CatalogNode.fromJson(node.toJson())).toEqual(node);
  });

  it('requires the category flags', () => {
    expect(readFailure(() => Category.fromJson({ active: true })).message).toBe('system: required key is missing');
  });

  it.each([
    [GalleryItem, {}, 'image'],
    [Gallery, { gallary: [{ image: {} }, {}] }, 'gallary[1].image'],
    [Branch, { gallary: [{}] }, 'gallary[0].image'],
    [Product, { gallery: [{}] }, 'gallery[0].image'],
    [Store, { gallary: { gallary: [{}] } }, 'gallary.gallary[0].image'],
    [CatalogNode, { gallary: { gallary: [{ id: 1 }] } }, 'gallary.gallary[0].image'],
  ])('%o fails on a gallery item without image (%#)', (cls, json, path) => {
    expect(readFailure(() => (cls as { fromJson(json: unknown): unknown }).fromJson(json)).path).toBe(path);
  });

  it('takes image tags as one text', () => {
    expect(Image.fromJson({ tags: 'لبنیات' }).tags).toBe('لبنیات');
    expect(readFailure(() => Image.fromJson({ tags: ['a'] })).message).toBe('tags: expected text, got array');
  });

  it('keeps absent node lists of a tree null', () => {
    const tree = CatalogNodeTree.fromJson({ product_nodes: [{ id: 1 }] });
    expect(tree.productNodes).toHaveLength(1);
    expect(tree.toJson()).toMatchObject({ current_node: null, category_nodes: null, product_parents: null });
  });

  it('makes a picked picture with only its own fields, the file kept in memory', () => {
    const file = new File(['jpeg'], 'shoe.jpg', { type: 'image/jpeg' });
    const image = Image.picked(file, '/data/pictures/shoe.jpg', '626123', 'کفش');
    expect(image.localFile).toBe(file);
    expect(Object.entries(image.toJson()).filter(([, value]) => value !== null)).toEqual([
      ['title', '626123'],
      ['url', '/data/pictures/shoe.jpg'],
      ['description', 'کفش'],
    ]);
    expect(Image.fromJson(image.toJson()).localFile).toBeNull();
  });
});

describe('sizeVariantUrl', () => {
  it.each([
    ['https://cdn.example.ir/media/p/shoe.jpg', ImageSize.X3, 'https://cdn.example.ir/media/p/shoe_3x.jpg'],
    ['https://cdn.example.ir/shoe.jpg', ImageSize.X3, 'https://cdn.example.ir//shoe_3x.jpg'],
    ['https://cdn.example.ir/media/name.tar.gz', ImageSize.X3, 'https://cdn.example.ir/media/name.tar_3x.gz'],
    ['https://cdn.example.ir/media/shoe', ImageSize.X10, 'https://cdn.example.ir/media/shoe_10x'],
    ['http://u:p@cdn.example.ir:8080/a/b.png?size=1#top', ImageSize.S, 'http://cdn.example.ir:8080/a/b_1.png'],
    ['https://cdn.example.ir:443/a/b.png', ImageSize.X1, 'https://cdn.example.ir/a/b_1x.png'],
    ['not a url', ImageSize.X3, 'not a url'],
    ['/media/p/shoe.jpg', ImageSize.X3, '/media/p/shoe.jpg'],
    ['file:///data/pictures/shoe.jpg', ImageSize.X3, 'file:///data/pictures/shoe.jpg'],
  ])('%s at %s is %s', (url, size, expected) => {
    expect(sizeVariantUrl(url, size)).toBe(expected);
  });
});
