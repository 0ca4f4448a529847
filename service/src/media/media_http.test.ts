// The pictures and models behind the addresses the service hands out, fetched over HTTP.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { validateBytes } from 'gltf-validator';
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from '../testing/test_service';

/**
 * Both are filled once before the first test and shared by every case below; the helpers read them
 * when called, so they cannot be used while tests are being declared.
 */
let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService();
  // Signing in needs the address of the running service, so it has to follow the start.
  token = (await signIn(service.url, demoMobile, testDemoPassword)).token;
}, 60_000);
afterAll(() => service.dispose());

/**
 * Asks the service as the signed-in user and returns the body. The type is a cast and nothing is
 * checked at run time; the default fits the answers that are lists.
 */
async function answer<T = Array<Record<string, unknown>>>(address: string): Promise<T> {
  return (await call(service.url, 'GET', address, { token })).body as T;
}

/**
 * Turning the whole answer into text finds addresses at any depth without knowing its shape. A
 * match ends at the closing quote, repeats are dropped, and an answer without addresses gives an
 * empty list. Only addresses on the loopback host with a port are picked up.
 */
function addressesIn(value: unknown): string[] {
  return [...new Set(JSON.stringify(value).match(/http:\/\/127\.0\.0\.1:\d+\/[^"]+/g) ?? [])];
}

/**
 * An ending that is not listed gives undefined, which no content type equals, so an unexpected
 * kind of file fails its test.
 */
const typeByName: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  glb: 'model/gltf-binary',
  gltf: 'model/gltf+json',
};

/** The kind its name says: the ending of the path, whatever the address asks after it. */
const endingOf = (address: string) => /\.(\w+)$/.exec(new URL(address).pathname)?.[1];

/**
 * Unlike answer, this sends no token: the files must be readable by address alone.
 */
async function fetched(address: string): Promise<{ contentType: string | null; bytes: Buffer }> {
  const response = await fetch(address);
  // The address is compared along with the status so that a failure inside a loop names the file.
  // The same pairing is used in the loops below.
  expect([address, response.status]).toEqual([address, 200]);
  return { contentType: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
}

/** The box around every vertex of a binary glTF file, in metres, read from its accessors' bounds. */
function boundsOfGlb(bytes: Buffer): { min: number[]; max: number[] } {
  // The JSON chunk has its length at byte 12 and its text from byte 20, so a length of 1000 means
  // bytes 20 up to 1020.
  const json = JSON.parse(bytes.toString('utf8', 20, 20 + bytes.readUInt32LE(12))) as {
    accessors: Array<{ min?: number[]; max?: number[] }>;
    meshes: Array<{ primitives: Array<{ attributes: { POSITION: number } }> }>;
  };
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  // Node transforms are not applied. The writer sets none on its single node, so mesh coordinates
  // are already those of the scene.
  for (const primitive of json.meshes.flatMap((mesh) => mesh.primitives)) {
    const accessor = json.accessors[primitive.attributes.POSITION];
    accessor.min!.forEach((v, k) => (min[k] = Math.min(min[k], v)));
    accessor.max!.forEach((v, k) => (max[k] = Math.max(max[k], v)));
  }
  return { min, max };
}

test('the pictures of the home tab are of the type their names say, and decode', async () => {
  const answers = await Promise.all(
    [
      'en/products/1/',
      'en/products/2/',
      'en/categories/3/',
      'en/categories/2/',
      'en/gallery/',
      'en/users_list/?usertype=1',
      'en/users_list/?usertype=3',
    ].map((address) => answer(address)),
  );
  // The slider addresses are put together by hand and added to those found in the answers.
  const sliders = [1, 2, 3].map((n) => `${service.url}static/uploads/slider/0${n}.jpg`);
  const pictures = [...sliders, ...addressesIn(answers).filter((address) => !/^(glb|gltf)$/.test(endingOf(address) ?? ''))];
  // Requiring all three endings also keeps the loop from passing on an empty or one-sided list.
  expect(new Set(pictures.map(endingOf))).toEqual(new Set(['jpg', 'png', 'webp']));
  for (const address of pictures) {
    const { contentType, bytes } = await fetched(address);
    expect([address, contentType]).toEqual([address, typeByName[endingOf(address)!]]);
    // Decoding goes further than the content type: a damaged file fails here even if its header is
    // right.
    const image = await loadImage(bytes);
    const canvas = createCanvas(image.width, image.height);
    canvas.getContext('2d').drawImage(image, 0, 0);
    expect(image.width).toBeGreaterThanOrEqual(64);
    // JPEG carries no transparency: a decoded pixel is opaque
    if (contentType === 'image/jpeg') expect(canvas.getContext('2d').getImageData(0, 0, 1, 1).data[3]).toBe(255);
  }
}, 120_000);

test('every model address of products, surfaces and projects is a small model without validation errors', async () => {
  const furniture = await answer('en/products/1/');
  const surfaces = await answer('en/products/2/');
  const designers = await answer('en/users_list/?usertype=3');
  // Projects are reached through their designers: the first three are asked and their lists joined
  // into one.
  const projects = (await Promise.all(designers.slice(0, 3).map((designer) => answer(`en/getalluserprojects/${designer.id}/`)))).flat();
  const answers = await Promise.all([
    ...furniture.slice(0, 3).map((product) => answer(`en/threed/${product.id}/`)),
    ...surfaces.slice(0, 3).map((product) => answer(`en/twod/${product.id}/3/`)),
    ...projects.slice(0, 2).map((project) => answer(`en/projectDetail/${project.id}/`)),
  ]);
  const models = addressesIn(answers).filter((address) => /^(glb|gltf)$/.test(endingOf(address) ?? ''));
  // Both formats must turn up, and the next two checks make sure that projects and surfaces each
  // supplied an address, so that no group drops out unnoticed.
  expect(new Set(models.map(endingOf))).toEqual(new Set(['glb', 'gltf']));
  expect(models.some((address) => address.includes('/projects/'))).toBe(true);
  expect(models.some((address) => address.includes('/surface-'))).toBe(true);
  for (const address of models) {
    const { contentType, bytes } = await fetched(address);
    expect([address, contentType]).toEqual([address, typeByName[endingOf(address)!]]);
    expect(bytes.length).toBeLessThan(400_000);
    const report = await validateBytes(new Uint8Array(bytes));
    expect([address, report.issues.numErrors]).toEqual([address, 0]);
  }
}, 180_000);

test('a piece of furniture’s model has the width, depth and height its product answers, in metres', async () => {
  // At most four products are measured to bound the time, and the check below asks for at least
  // two.
  const products = (await answer('en/products/1/')).slice(0, 4);
  expect(products.length).toBeGreaterThan(1);
  for (const product of products) {
    const [variant] = await answer<Array<{ product_id: { width: number; height: number; length: number; ar_url: string } }>>(
      `en/threed/${product.id}/`,
    );
    // The expected size and the model's address come from the same answer, so the test compares
    // what a client is told with what it then downloads.
    const { width, height, length, ar_url } = variant.product_id;
    const { min, max } = boundsOfGlb((await fetched(ar_url)).bytes);
    // The order is x, z, y, since y points up, to match width, length, height below. Rounding
    // comes before the tolerance: for a stated 85, a measured 87.4 becomes 87 and passes, while
    // 87.6 becomes 88 and fails.
    const size = [max[0] - min[0], max[2] - min[2], max[1] - min[1]].map((metres) => Math.round(metres * 100));
    // to the centimetre or two: handles and cushions sit inside the stated box
    size.forEach((centimetres, k) => expect(Math.abs(centimetres - [width, length, height][k])).toBeLessThanOrEqual(2));
    // Two decimals allow less than 5 mm between the lowest vertex and the floor.
    expect(min[1]).toBeCloseTo(0, 2);
  }
}, 120_000);

describe('a picture asked at a width and in the formats a browser takes', () => {
  // AVIF and WebP are listed with equal weight here, and the rows using this header expect AVIF.
  const browserAccept = 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8';
  let gallery: string;
  let logo: string;
  // Runs after the outer beforeAll, so the service and token are ready.
  beforeAll(async () => {
    gallery = (await answer<Array<{ image_urlgallery: string }>>('en/gallery/'))[0].image_urlgallery;
    logo = (await answer<Array<{ logo_url: string }>>('en/users_list/?usertype=1'))[0].logo_url;
  });
  // Replaces or adds only w; other parameters already in the address are kept.
  const sized = (address: string, width: string) => {
    const url = new URL(address);
    url.searchParams.set('w', width);
    return url.href;
  };

  // gallery pictures are drawn 640 wide, logos 256
  test.each([
    ['gallery', '150', browserAccept, 'image/avif', 160],
    ['gallery', '300', 'image/webp,*/*', 'image/webp', 320],
    ['gallery', '97', '*/*', 'image/jpeg', 128],
    ['gallery', '2000', 'image/avif;q=0, image/webp', 'image/webp', 640],
    ['logo', '38', '*/*', 'image/png', 64],
    ['logo', '256', browserAccept, 'image/avif', 256],
  ])(
    '%s at w=%s, Accept %s: %s, %i wide',
    async (which, width, accept, type, decodedWidth) => {
      // The rows name the picture because the table is built before beforeAll has fetched the
      // addresses.
      const address = sized(which === 'gallery' ? gallery : logo, width);
      const response = await fetch(address, { headers: { accept } });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(type);
      // One address answers with different formats, so a cache has to keep them apart by the
      // Accept header.
      expect(response.headers.get('vary')).toMatch(/accept/i);
      // the content mark still holds for every size: kept for good
      expect(response.headers.get('cache-control')).toContain('immutable');
      const image = await loadImage(Buffer.from(await response.arrayBuffer()));
      // A width is raised to the next step, 97 to 128 or 150 to 160, but a picture is not
      // enlarged: 2000 still gives the 640 it was drawn at.
      expect(image.width).toBe(decodedWidth);
    },
    60_000,
  );

  test('the narrower picture is smaller than the one drawn at full size, and asking again gives the same bytes', async () => {
    const full = Buffer.from(await (await fetch(gallery)).arrayBuffer());
    const narrow = await fetch(sized(gallery, '160'), { headers: { accept: 'image/webp' } });
    // 150 and 160 end at the same step of 160, so the two addresses must give identical bytes.
    const again = await fetch(sized(gallery, '150'), { headers: { accept: 'image/webp' } });
    const bytes = Buffer.from(await narrow.arrayBuffer());
    // A quarter of the width at the same proportion is a sixteenth of the pixels, which leaves
    // ample room under this limit.
    expect(bytes.length).toBeLessThan(full.length / 4);
    expect(Buffer.compare(Buffer.from(await again.arrayBuffer()), bytes)).toBe(0);
  }, 60_000);

  // The empty string is sent as a present but empty w and is refused, not treated as if no width
  // were asked. A width of 2000 is accepted above, while 4097 is too large.
  test.each(['0', '-5', '12.5', 'wide', '4097', ''])('w=%p is refused with 400', async (width) => {
    const response = await fetch(sized(gallery, width));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });
});
