// @vitest-environment node
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { matchesAllWords, normalizeSearch } from './products/normalize';
import { isValidEan13 } from './seed/barcodes';
import { products } from './seed/products';
import { scope, startBackend, type RunningBackend } from './testSupport';

// Pins how search text is folded and matched. Both the query and the searched texts go through the
// folding, so spelling variants meet in one form.
describe('search normalisation', () => {
  it.each([
    ['Arabic yeh and kaf', 'كيك يزدي', 'کیک یزدی'],
    ['Persian and Arabic digits', '۶۲۶٠٠١', '626001'],
    ['zero-width non-joiner and blanks', '  کم\u200cچرب   شیر ', 'کمچرب شیر'],
    ['Latin case', 'KLH-2045-x', 'klh-2045-x'],
  ])('folds %s', (_name, input, expected) => {
    expect(normalizeSearch(input)).toBe(expected);
  });

  it('needs every word somewhere in the texts', () => {
    // The two words may sit in different texts: the first is in the product name, the second in
    // the brand.
    expect(matchesAllWords('ماست پگاه', ['ماست پرچرب', 'پگاه'])).toBe(true);
    // One word found nowhere is enough to fail, although the other one matches.
    expect(matchesAllWords('ماست کاله', ['ماست پرچرب', 'پگاه'])).toBe(false);
    // The query has two words and an Arabic kaf, while the text folds to a single joined word; it
    // still matches because each word only has to occur inside a text.
    expect(matchesAllWords('كم چرب', ['شیر کم‌چرب'])).toBe(true);
  });
});

describe('product seed', () => {
  it('has valid EAN-13 codes, a Code 128 code with spaces, and barcodes unique across products', () => {
    const all = products.flatMap((p) => p.barcodes);
    // A duplicate would make the set smaller than the list; this also catches a code repeated
    // within one product.
    expect(new Set(all).size).toBe(all.length);
    // Codes made only of digits must pass the EAN-13 check, so a digit-only code of another kind
    // cannot be seeded without changing this test.
    const numeric = all.filter((code) => /^\d+$/.test(code));
    expect(numeric.every(isValidEan13)).toBe(true);
    expect(all).toContain('AB 12 34');
  });
});

// Runs against one real server shared by the group. Before each test the state is reset and a new
// token fetched, so no test may rely on what another uploaded or saved.
describe('product search and pictures over HTTP', () => {
  let backend: RunningBackend;
  let token: string;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The break-off test depends on this reset: it expects exactly one file in the upload folder,
    // whatever earlier tests stored there.
    await backend.call('POST', '/__test/reset');
    token = await backend.signIn('ali');
  });

  type Node = { product: { id: number; barcode: string; cover: { url: string } | null; gallery: { image: { id: number } }[] } };
  const cartSearch = 'limit=20&offset=0&search_products_in_nodes=true&search_in_node=true&search_in_sub_node=true&get_product_parents=false&remote_pagination=false&remote_search=false&includes=Cover&includes=Nodes.Parent.Category&includes=Tags.Node.Category';
  // One flag switches three parameters: remote mode turns the node search off and both remote
  // options on.
  const photoSearch = (remote: boolean): string =>
    `limit=20&offset=0&order_by=newest&check_availability=false&search_products_in_nodes=${!remote}&search_in_node=false&search_in_sub_node=false&get_product_parents=false&search_in_reserved_quantity=false&search_in_limited_quantity=false&coverstatus=0&view=node&remote_pagination=${remote}&remote_search=${remote}&includes=Cover&includes=UnitType&includes=Nodes.Parent.Category&includes=Tags.Node.Category`;
  const search = async (query: string, text: string): Promise<number[]> => {
    const reply = await backend.call('GET', `/api/v1/nodes/root/products?${query}&search=${encodeURIComponent(text)}&${scope}`, { token });
    expect(reply.status).toBe(200);
    // A reply without product_nodes counts as no results. The server's order is kept, so callers
    // can check sorting as well as content.
    return ((reply.json.data as { product_nodes: Node[] }).product_nodes ?? []).map((n) => n.product.id);
  };

  // The ids are compared as ordered lists, so an extra hit or another order fails too. The empty
  // last row has its counterpart in the remote search test below, where the same word finds
  // product 240.
  it.each([
    ['a Code 128 barcode with spaces, exactly', 'AB 12 34', [237]],
    ['a second barcode of a product', '6260012345931', [203]],
    ['a brand written with Arabic letters', 'كاله', [201, 204]],
    ['two words from name and brand', 'ماست پگاه', [202]],
    ['a product only the POS knows', 'زیتون', []],
  ])('cart search finds %s', async (_name, text, ids) => {
    expect(await search(cartSearch, text)).toEqual(ids);
  });

  it('finds POS-only products in remote mode, and everything newest first with an empty text', async () => {
    expect(await search(photoSearch(true), 'زیتون')).toEqual([240]);
    const catalogue = await search(photoSearch(false), '');
    // 20 is the limit in the query, so this checks for a full page, not for the size of the
    // catalogue.
    expect(catalogue.length).toBe(20);
    expect(catalogue[0]).toBe(239);
    // 240 has a higher id than the first hit, yet it must stay out because it is known only to the
    // POS.
    expect(catalogue).not.toContain(240);
  });

  it('uploads pictures, serves them with a size variant, and saves them as cover and gallery', async () => {
    const form = new FormData();
    // Neither the name "shot" nor the octet-stream type tells what this is, so the JPEG type must
    // come from the first three bytes. The second file is recognised by its .gif name.
    form.append('files', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'application/octet-stream' }), 'shot');
    form.append('files', new Blob([Buffer.from('GIF89a....')], { type: 'application/octet-stream' }), 'second.gif');
    form.append('title', 'KLH-2045-X');
    form.append('description', 'قهوه اسپرسو');
    // No content-type is set here: fetch adds it for a FormData body, together with the boundary
    // the parser needs.
    const uploaded = await fetch(`${backend.base}/api/v1/images?${scope}`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
    expect(uploaded.status).toBe(201);
    const images = ((await uploaded.json()) as { data: { images: { id: number; url: string; mime: string; title: string }[] } }).data.images;
    // The single title field must show up on both pictures.
    expect(images.map((i) => [i.mime, i.title])).toEqual([['image/jpeg', 'KLH-2045-X'], ['image/gif', 'KLH-2045-X']]);

    // The size label goes before the extension; the reply must still start with the bytes that
    // were uploaded.
    const variant = await fetch(images[0]!.url.replace(/\.jpg$/, '_3x.jpg'));
    expect(variant.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await variant.arrayBuffer()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

    const listed = await backend.call('GET', `/api/v1/images?limit=50&offset=0&search=&sorts=images.created_at:desc&${scope}`, { token });
    // Both pictures share one creation time, so the id breaks the tie and descending order puts
    // the second one first. Only two entries are compared because other pictures may follow.
    expect((listed.json.data as { images: { id: number }[] }).images.slice(0, 2).map((i) => i.id)).toEqual([images[1]!.id, images[0]!.id]);

    // The gallery entry has no id of its own yet; the picture inside it carries the id from the
    // upload.
    const body = { id: 238, cover: images[0], cover_id: images[0]!.id, gallery: [{ id: null, image: images[1] }] };
    const saved = await backend.call('PUT', `/api/v1/products/238?${scope}`, { token, body });
    const product = (saved.json.data as { products: Node['product'][] }).products[0]!;
    expect(product.cover?.url).toBe(images[0]!.url);
    expect(product.gallery.map((g) => g.image.id)).toEqual([images[1]!.id]);
  });

  it('refuses an upload without files, and a product saved with a picture that was never uploaded', async () => {
    const form = new FormData();
    form.append('title', 'x');
    // A well-formed request whose only part is a text field, so the refusal comes from the missing
    // file and not from the format.
    const reply = await fetch(`${backend.base}/api/v1/images?${scope}`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
    expect(reply.status).toBe(400);
    // The cover has a URL but no id, so it points at no stored picture, and saving must fail with
    // 422.
    const saved = await backend.call('PUT', `/api/v1/products/238?${scope}`, { token, body: { id: 238, cover: { id: null, url: '/data/pic.jpg' }, gallery: [] } });
    expect(saved.status).toBe(422);
  });

  it('survives an upload that breaks off halfway and keeps none of it', async () => {
    const { port } = new URL(backend.base);
    // A raw socket is used because the test has to cut the connection in the middle of a body.
    const socket = connect(Number(port), '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    const head = '--b\r\ncontent-disposition: form-data; name="files"; filename="a.jpg"\r\ncontent-type: application/octet-stream\r\n\r\n';
    // The declared length of 1000000 is far more than the roughly 5000 bytes sent, and no closing
    // boundary follows, so the server keeps waiting for the rest.
    socket.write(
      `POST /api/v1/images?${scope} HTTP/1.1\r\nhost: x\r\nauthorization: Bearer ${token}\r\ncontent-type: multipart/form-data; boundary=b\r\ncontent-length: 1000000\r\n\r\n${head}${'x'.repeat(5000)}`,
    );
    // Break off once the part has reached the disk.
    await expect.poll(() => readdirSync(backend.state.uploadDir).length).toBe(1);
    socket.destroy();
    // Polled because the file is removed only after its write stream has closed, some time after
    // the socket is gone.
    await expect.poll(() => readdirSync(backend.state.uploadDir)).toEqual([]);
    // An unhandled stream error would have brought the server down, so a plain request must still
    // be answered.
    expect((await backend.call('GET', '/__test/health')).status).toBe(200);
  });

  it('serves generated product pictures in their 3x size', async () => {
    const reply = await fetch(`${backend.base}/media/products/p-201_3x.png`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await reply.arrayBuffer());
    // The width stands at byte 16 of a PNG, after the 8-byte signature and the chunk's 4-byte
    // length and 4-byte type; 3 * 128 = 384.
    expect(png.readUInt32BE(16)).toBe(384);
  });
});
