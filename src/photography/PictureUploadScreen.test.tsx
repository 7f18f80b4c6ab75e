import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiClient } from '../api/ApiClient';
import { ServerConfig } from '../api/ServerConfig';
import type { Emission } from '../ui/broadcast';
import { Product, type Image } from '../model';
import { preferenceStore } from '../platform/keyValueStore';
import { setImagePickerForTests, type ImagePicker, type PickedPicture, type PictureSource } from '../platform/imagePicker';
import { envelope, installFakeStores, stubBackend, type RecordedRequest } from '../test/fakes';
import { PictureUploadScreen, type PickAtStart } from './PictureUploadScreen';
import { PictureUploadStore, type UploadOutcome } from './PictureUploadStore';
import { rememberShotOwner } from './shotOwner';

/** The platform picker's stand-in: hands out the queued pictures in turn (null = cancelled). */
class FakePicker implements ImagePicker {
  readonly asked: PictureSource[] = [];
  /** The product noted on the device while each pick was open. */
  readonly notedDuringPick: (string | null)[] = [];
  readonly queue: (PickedPicture | null | Error)[] = [];
  restored: ((picture: PickedPicture) => void) | undefined;

  async pick(source: PictureSource) {
    this.asked.push(source);
    this.notedDuringPick.push(await (await preferenceStore()).get('photo.shotFor'));
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
  onRestoredPicture(listener: (picture: PickedPicture) => void) {
    this.restored = listener;
    return () => {
      this.restored = undefined;
    };
  }
}

const picked = (name: string): PickedPicture => ({ file: new File([`bytes of ${name}`], name, { type: 'image/jpeg' }), path: `file:///cache/${name}`, fileName: name });
const product = Product.fromJson({ id: 9, name: 'چای سبز', name_in_p_o_s: '', app_name: 'چای سبز ۵۰۰ گرمی', barcode: '6260001' });
const otherProduct = Product.fromJson({ id: 10, name: 'برنج هاشمی', barcode: '6260002' });

let picker: FakePicker;
let upload: ReturnType<typeof vi.fn<(outcome: UploadOutcome) => void>>;

beforeEach(() => {
  installFakeStores();
  ApiClient.resetForTests();
  ApiClient.instance.config = ServerConfig.fromJson({ host: 'http://backend.test' });
  picker = new FakePicker();
  setImagePickerForTests(picker);
  PictureUploadStore.resetForTests();
  upload = vi.fn();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setImagePickerForTests(undefined);
});

function open(pickAtStart: PickAtStart, shownProduct = product) {
  const onClose = vi.fn();
  const view = render(<PictureUploadScreen product={shownProduct} pickAtStart={pickAtStart} onUploaded={upload} onClose={onClose} />);
  return { ...view, onClose };
}

/**
 * A button by its accessible name: a plain one, or an Ionic one, which moves the name onto the native
 * button in its shadow root.
 */
function namedButton(name: string): HTMLElement {
  const found =
    document.querySelector(`button[aria-label="${name}"]`) ??
    [...document.querySelectorAll('ion-button')].find((host) => host.shadowRoot?.querySelector(`button[aria-label="${name}"]`));
  if (!found) throw new Error(`no button "${name}"`);
  return found as HTMLElement;
}

const uploadButton = () => namedButton('بارگذاری عکس‌ها');
const cards = () => screen.queryAllByRole('listitem');

/** The parts of a multipart body in order: name, file name and text of each. */
async function partsOf(request: RecordedRequest) {
  const form = request.body as FormData;
  const parts: [string, string | null, string][] = [];
  for (const [name, value] of form.entries()) {
    parts.push(typeof value === 'string' ? [name, null, value] : [name, value.name, await value.text()]);
  }
  return parts;
}

describe('opening the picture screen', () => {
  it.each([
    ['camera', ['camera']],
    ['gallery', ['gallery']],
    [null, []],
  ] as const)('with %s at start asks the picker for %j', async (pickAtStart, asked) => {
    open(pickAtStart);
    await act(async () => {});
    expect(picker.asked).toEqual(asked);
  });

  it('a cancelled or failed pick adds nothing and keeps the upload button disabled', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    picker.queue.push(null, new Error('camera unavailable'));
    open('camera');
    await act(async () => {});
    fireEvent.click(namedButton('عکس با دوربین'));
    await act(async () => {});
    expect(picker.asked).toEqual(['camera', 'camera']);
    expect(PictureUploadStore.instance.pending).toHaveLength(0);
    expect(uploadButton()).toHaveAttribute('disabled');
  });
});

describe('pending pictures across openings', () => {
  it('stay in the store, the next opening starts with an empty grid and a disabled upload, and one upload sends them all', async () => {
    picker.queue.push(picked('a.jpg'));
    const first = open('gallery');
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(uploadButton()).not.toHaveAttribute('disabled');
    const [pending] = PictureUploadStore.instance.pending;
    expect([pending.title, pending.description, pending.url, pending.localFile?.name]).toEqual(['6260001', 'چای سبز ۵۰۰ گرمی', 'file:///cache/a.jpg', 'a.jpg']);
    first.unmount();

    open(null);
    await act(async () => {});
    expect(cards()).toHaveLength(0);
    expect(uploadButton()).toHaveAttribute('disabled');
    expect(PictureUploadStore.instance.pending).toHaveLength(1);

    picker.queue.push(picked('b.jpg'));
    fireEvent.click(namedButton('عکس با دوربین'));
    await waitFor(() => expect(cards()).toHaveLength(2));

    const requests = stubBackend(() => ({ body: envelope({ images: [{ id: 31, url: 'https://cdn.example/31.jpg' }, { id: 32, url: 'https://cdn.example/32.jpg' }] }) }));
    fireEvent.click(uploadButton());
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));

    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toMatch(/^http:\/\/backend\.test\/api\/v1\/images\?/);
    expect(await partsOf(requests[0])).toEqual([
      ['files', 'a.jpg', 'bytes of a.jpg'],
      ['files', 'b.jpg', 'bytes of b.jpg'],
      ['title', null, '6260001'],
      ['description', null, 'چای سبز ۵۰۰ گرمی'],
    ]);
    const outcome = upload.mock.calls[0][0];
    expect(outcome.failure).toBeNull();
    expect(outcome.images.map((image: Image) => image.id)).toEqual([31, 32]);
    expect(PictureUploadStore.instance.pending).toHaveLength(0);
  });

  it('a failed upload yields no images with the failure, closes the screen and keeps the pictures pending', async () => {
    picker.queue.push(picked('a.jpg'));
    const { onClose } = open('camera');
    await waitFor(() => expect(cards()).toHaveLength(1));
    stubBackend(() => ({ status: 500, body: envelope({}) }));
    fireEvent.click(uploadButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const outcome = upload.mock.calls[0][0];
    expect([outcome.images, String(outcome.failure)]).toEqual([[], 'Exception: error code => 500']);
    expect(PictureUploadStore.instance.pending).toHaveLength(1);
  });

  it('with every pending picture deleted, the upload fails with "no files found" and sends nothing', async () => {
    picker.queue.push(picked('a.jpg'));
    open('gallery');
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(namedButton('حذف عکس'));
    await waitFor(() => expect(cards()).toHaveLength(0));
    const requests = stubBackend(() => ({ body: envelope({ images: [] }) }));
    fireEvent.click(uploadButton());
    await waitFor(() => expect(upload).toHaveBeenCalled());
    expect(String(upload.mock.calls[0][0].failure)).toContain('no files found');
    expect(requests).toHaveLength(0);
  });

  it('a camera shot restored after the system ended the app goes to the product noted before the camera opened, shown at its next opening only', async () => {
    const store = PictureUploadStore.instance;
    await waitFor(() => expect(picker.restored).toBeDefined());
    await rememberShotOwner(product);
    picker.restored?.(picked('restored.jpg'));
    await waitFor(() => expect(store.pending.map((image) => image.localFile?.name)).toEqual(['restored.jpg']));
    expect([store.pending[0].title, store.pending[0].description]).toEqual(['6260001', 'چای سبز ۵۰۰ گرمی']);

    // Another product's screen neither shows nor claims it.
    const other = open(null, otherProduct);
    await act(async () => {});
    expect(cards()).toHaveLength(0);
    expect(uploadButton()).toHaveAttribute('disabled');
    other.unmount();

    const first = open(null);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(uploadButton()).not.toHaveAttribute('disabled');
    first.unmount();
    open(null);
    await act(async () => {});
    expect(cards()).toHaveLength(0);
    expect(uploadButton()).toHaveAttribute('disabled');
  });

  it('a restored shot without a noted product is dropped', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = PictureUploadStore.instance;
    await waitFor(() => expect(picker.restored).toBeDefined());
    picker.restored?.(picked('restored.jpg'));
    await act(async () => {});
    expect(store.pending).toHaveLength(0);
  });
});

describe('pictures of several products', () => {
  it('a screen shows and uploads only its own product’s pictures, under that product’s barcode', async () => {
    picker.queue.push(picked('tea.jpg'));
    const tea = open('gallery');
    await waitFor(() => expect(cards()).toHaveLength(1));
    tea.unmount();

    picker.queue.push(picked('rice.jpg'));
    open('camera', otherProduct);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('listitem')).toHaveTextContent('برنج');
    const requests = stubBackend(() => ({ body: envelope({ images: [{ id: 41, url: 'https://cdn.example/41.jpg' }] }) }));
    fireEvent.click(uploadButton());
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    expect(await partsOf(requests[0])).toEqual([
      ['files', 'rice.jpg', 'bytes of rice.jpg'],
      ['title', null, '6260002'],
      ['description', null, 'برنج هاشمی'],
    ]);
    // Each pick was open with its own product noted for a shot that comes back to a fresh process.
    expect(picker.notedDuringPick.map((noted) => noted && JSON.parse(noted).id)).toEqual([9, 10]);
    expect(await (await preferenceStore()).get('photo.shotFor')).toBeNull();
    // The other product's picture is still waiting for its own product.
    expect(PictureUploadStore.instance.pending.map((image) => [image.localFile?.name, image.title])).toEqual([['tea.jpg', '6260001']]);
    expect(PictureUploadStore.instance.pendingFor(product)).toHaveLength(1);
    expect(PictureUploadStore.instance.pendingFor(otherProduct)).toHaveLength(0);
  });
});

describe('listing stored pictures', () => {
  it.each([
    [false, 'images'],
    [true, 'storage'],
  ])('storage mode %s lists from "%s", newest first, 50 at most; a failure shows its text', async (storageMode, path) => {
    const requests = stubBackend(() => ({ status: 503, body: envelope({}) }));
    open(null);
    if (storageMode) fireEvent(screen.getByLabelText('فضای ذخیره‌سازی'), new CustomEvent('ionChange', { detail: { checked: true } }));
    fireEvent.change(screen.getByPlaceholderText('جستجوی کالا بر اساس عنوان'), { target: { value: 'چای' } });
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Exception: error code => 503'));
    expect(requests[0].url).toBe(`http://backend.test/api/v1/${path}?limit=50&offset=0&search=%DA%86%D8%A7%DB%8C&sorts=images.created_at%3Adesc&store_id=&branch_id=`);
  });

  it('shows the placeholder, never an image, for stored pictures at data: and javascript: addresses', async () => {
    stubBackend(() => ({
      body: envelope({
        images: [
          { id: 1, url: 'data:image/svg+xml;base64,PHN2Zy8+', title: 'a' },
          { id: 2, url: 'javascript:alert(1)', title: 'b' },
          { id: 3, url: 'https://cdn.example/3.jpg', title: 'c' },
        ],
      }),
    }));
    open(null);
    fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getAllByRole('img', { name: 'تصویر قابل نمایش نیست' })).toHaveLength(2);
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://cdn.example/3.jpg']);
  });

  it('publishes an empty list, then the stored images', async () => {
    const store = PictureUploadStore.instance;
    const events: Emission<readonly Image[]>[] = [];
    const subscription = store.stream.subscribe((event) => events.push(event));
    stubBackend(() => ({ body: envelope({ images: [{ id: 4, url: 'https://cdn.example/4.png', title: 't' }] }) }));
    await store.search('', false);
    subscription.unsubscribe();
    expect(events.map((event) => event.ok && event.value.map((image) => image.id))).toEqual([[], [4]]);
  });
});
