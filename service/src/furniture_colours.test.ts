// Each colour of a piece of furniture comes with its own picture and models, drawn in that colour.
import { WebIO } from '@gltf-transform/core';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { variantTone } from './media/palette';
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService();
  token = (await signIn(service.url, demoMobile, testDemoPassword)).token;
});

afterAll(async () => {
  await service.dispose();
});

/**
 * The product inside a variant carries the addresses of that variant's own picture and models,
 * which is why they can be compared between variants.
 */
interface Variant {
  id: number;
  color_id: { id: number; name: string | null };
  product_id: { id: number; image_url: string; ar_url: string; vr_url: string };
}

async function bytesAt(address: string): Promise<{ contentType: string | null; bytes: Buffer; cache: string | null }> {
  const answer = await fetch(address);
  expect(answer.status).toBe(200);
  return {
    contentType: answer.headers.get('content-type'),
    bytes: Buffer.from(await answer.arrayBuffer()),
    cache: answer.headers.get('cache-control'),
  };
}

/**
 * Pictures are decoded to four values a pixel, so what is compared is what they show and not how
 * their files are encoded.
 */
async function pixelsOf(bytes: Buffer): Promise<Uint8ClampedArray> {
  const image = await loadImage(bytes);
  const canvas = createCanvas(image.width, image.height);
  canvas.getContext('2d').drawImage(image, 0, 0);
  return canvas.getContext('2d').getImageData(0, 0, image.width, image.height).data;
}

/**
 * Averages the difference over all channels, alpha included. JPEG pixels are opaque, so a shift of
 * 4 in red, green and blue gives (4 + 4 + 4 + 0) / 4 = 3. Both pictures must be of one size: a
 * shorter second array would make the result NaN.
 */
const meanDifference = (a: Uint8ClampedArray, b: Uint8ClampedArray) =>
  a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;

/** The display colour of a model's fabric, back from the linear factor the file holds. */
async function fabricColour(bytes: Buffer): Promise<number[]> {
  const document = await new WebIO().readBinary(new Uint8Array(bytes));
  const fabric = document
    .getRoot()
    .listMaterials()
    .find((material) => material.getName() === 'fabric')!;
  // glTF stores base colours as linear light, so this applies the sRGB curve to get display values
  // between 0 and 1; a linear 0.5 becomes about 0.735.
  const display = (c: number) => (c <= 0.0031308 ? c * 12.92 : 1.055 * Math.pow(c, 1 / 2.4) - 0.055);
  // The fourth factor is opacity and is left out, so that the result lines up with the three
  // channels of a tone.
  return fabric.getBaseColorFactor().slice(0, 3).map(display);
}

test("a sofa's colours each have their own content-marked picture, in its colour, and their own models", async () => {
  const [sofa] = (await call(service.url, 'GET', 'en/products/1/', { token })).body as Array<{ id: number; image_url: string }>;
  const variants = (await call(service.url, 'GET', `en/threed/${sofa.id}/`, { token })).body as Variant[];
  expect(new Set(variants.map((variant) => variant.color_id.id)).size).toBeGreaterThanOrEqual(3);
  const addresses = (key: 'image_url' | 'ar_url' | 'vr_url') => variants.map((variant) => variant.product_id[key]);
  // As many different addresses as variants means that no two variants share a picture or a model.
  for (const key of ['image_url', 'ar_url', 'vr_url'] as const) expect(new Set(addresses(key)).size).toBe(variants.length);
  // The pictures are served as immutable for a year, so the mark in the address is what lets a
  // changed picture reach a client that has cached the old one.
  expect(addresses('image_url').every((address) => /\?v=\w+$/.test(address))).toBe(true);

  const pictures = await Promise.all(addresses('image_url').map(bytesAt));
  expect(pictures.map((picture) => [picture.contentType, picture.cache])).toEqual(
    variants.map(() => ['image/jpeg', 'public, max-age=31536000, immutable']),
  );
  const pixels = await Promise.all(pictures.map((picture) => pixelsOf(picture.bytes)));
  // Each later colour is compared with the first one only, not with every other.
  for (let i = 1; i < pixels.length; i += 1) expect(meanDifference(pixels[0], pixels[i])).toBeGreaterThan(3);
  // the product in lists shows its first colour
  expect(meanDifference(await pixelsOf((await bytesAt(sofa.image_url)).bytes), pixels[0])).toBe(0);

  for (const key of ['ar_url', 'vr_url'] as const) {
    const models = await Promise.all(addresses(key).map(bytesAt));
    // The AR model is read as binary glTF directly, while the VR model is JSON and has to be
    // converted before the same reader can take it.
    const colours = await Promise.all(
      models.map(async (model) => (key === 'ar_url' ? fabricColour(model.bytes) : fabricColour(await glbOf(model.bytes)))),
    );
    // Two digits allow a difference below 0.005 in each channel, which leaves room for rounding on
    // the way to linear values and back.
    colours.forEach((colour, i) => colour.forEach((c, k) => expect(c).toBeCloseTo(variantTone(variants[i].color_id.id)[k], 2)));
  }
});

test('a surface variant or an unknown id names no furniture colour picture or model', async () => {
  const [surface] = (await call(service.url, 'GET', 'en/products/2/', { token })).body as Array<{ id: number }>;
  const finishes = (await call(service.url, 'GET', `en/twod/${surface.id}/1/`, { token })).body as Array<{ id: number }>;
  const surfaceVariant = finishes[0].id;
  // The first address uses a variant that does exist but belongs to a surface, so the 404 there
  // depends on its kind; the other two use an id that no variant is expected to have.
  for (const address of [`media/variants/${surfaceVariant}.jpg`, 'media/variants/999999.jpg', 'media/models/variant-999999.glb']) {
    expect((await fetch(`${service.url}${address}`)).status).toBe(404);
  }
});

/** A .gltf file with its buffers embedded, written again as binary glTF for the reader. */
async function glbOf(gltf: Buffer): Promise<Buffer> {
  const io = new WebIO();
  // No resources are passed along, so a model that pointed to a buffer outside itself could not be
  // read here.
  const document = await io.readJSON({ json: JSON.parse(gltf.toString('utf8')), resources: {} });
  return Buffer.from(await io.writeBinary(document));
}
