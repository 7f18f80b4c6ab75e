import type { Photo } from '@capacitor/camera';

const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));
const app = vi.hoisted(() => ({ listeners: new Map<string, (event: unknown) => void>(), removed: 0 }));

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: camera,
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: (event: unknown) => void) => {
      app.listeners.set(name, listener);
      return { remove: async () => void (app.removed += 1) };
    },
  },
}));

import { BrowserImagePicker } from './imagePicker.browser';
import { CapacitorImagePicker } from './imagePicker.capacitor';
import { lastPathSegment } from './imagePicker';

afterEach(() => {
  vi.unstubAllGlobals();
  camera.getPhoto.mockReset();
  app.listeners.clear();
});

describe('the browser picker', () => {
  const chooser = () => document.querySelector('input[type=file]') as HTMLInputElement;

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('%s: a chooser for one image (capture %s) that yields the chosen file and is removed afterwards', async (source, capture) => {
    const picked = new BrowserImagePicker().pick(source);
    const input = chooser();
    expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual(['image/*', false, capture]);
    const file = new File(['x'], 'shot.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({ file, path: 'shot.jpg', fileName: 'shot.jpg' });
    expect(chooser()).toBeNull();
  });

  it('yields nothing when the chooser is cancelled', async () => {
    const picked = new BrowserImagePicker().pick('gallery');
    chooser().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    expect(chooser()).toBeNull();
  });
});

describe('the Android picker', () => {
  const photo: Photo = { path: 'file:///data/cache/JPEG_1.jpg', webPath: 'http://localhost/_capacitor_file_/data/cache/JPEG_1.jpg', format: 'jpeg', saved: false };

  function stubFileServer() {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      // The page's own Blob type, as the WebView's fetch would give it.
      return { ok: true, status: 200, blob: async () => new Blob(['jpeg bytes'], { type: 'image/jpeg' }) };
    });
    return fetched;
  }

  it.each([
    ['camera', 'CAMERA'],
    ['gallery', 'PHOTOS'],
  ] as const)('%s asks for the rear camera at full quality without size limit and reads the file', async (source, cameraSource) => {
    const fetched = stubFileServer();
    camera.getPhoto.mockResolvedValue(photo);
    const picked = await new CapacitorImagePicker().pick(source);
    const [options] = camera.getPhoto.mock.calls[0];
    expect(options).toEqual({ source: cameraSource, resultType: 'uri', quality: 100, direction: 'REAR', saveToGallery: false, correctOrientation: true });
    expect(options).not.toHaveProperty('width');
    expect(fetched).toEqual([photo.webPath]);
    expect([picked?.path, picked?.fileName, picked?.file.name, picked?.file.type, await picked?.file.text()]).toEqual([
      photo.path,
      'JPEG_1.jpg',
      'JPEG_1.jpg',
      'image/jpeg',
      'jpeg bytes',
    ]);
  });

  it('turns a cancel into nothing and passes other failures on', async () => {
    camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(new CapacitorImagePicker().pick('camera')).resolves.toBeNull();
    camera.getPhoto.mockRejectedValueOnce(new Error('Unable to access camera'));
    await expect(new CapacitorImagePicker().pick('camera')).rejects.toThrow('Unable to access camera');
  });

  it('hands on a camera shot that Android returned after restarting the app, and nothing else', async () => {
    stubFileServer();
    const restored: string[] = [];
    const detach = new CapacitorImagePicker().onRestoredPicture((picture) => restored.push(picture.path));
    await vi.waitFor(() => expect(app.listeners.has('appRestoredResult')).toBe(true));
    const fire = app.listeners.get('appRestoredResult')!;
    fire({ pluginId: 'Camera', methodName: 'getPhoto', success: false, error: { message: 'User cancelled photos app' } });
    fire({ pluginId: 'Filesystem', methodName: 'readFile', success: true, data: photo });
    fire({ pluginId: 'Camera', methodName: 'getPhoto', success: true, data: photo });
    await vi.waitFor(() => expect(restored).toEqual([photo.path]));
    detach();
    await vi.waitFor(() => expect(app.removed).toBe(1));
  });
});

it.each([
  ['file:///data/cache/a.jpg', 'a.jpg'],
  ['content://media/12?x=1', '12'],
  ['shot.png', 'shot.png'],
  ['dir/', ''],
])('the file name of %s is "%s"', (path, name) => {
  expect(lastPathSegment(path)).toBe(name);
});
