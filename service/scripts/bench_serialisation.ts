// Writing the answers of a few reads of the sample catalogue as JSON: the routes' compiled schema
// serialisers (what Fastify writes answers through) beside JSON.stringify of the same values, in
// one run. It prints microseconds per answer and never fails on a time.
// Run with: npx tsx service/scripts/bench_serialisation.ts [answers written per measurement, default 20000]
import fastJson from 'fast-json-stringify';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { Type, type TSchema } from 'typebox';
import { sampleCatalogue } from '../seed/sample_catalogue';
import {
  CategoryJson,
  FurnitureVariantJson,
  GalleryJson,
  ListedProductJson,
  ListedUserJson,
  ProductJson,
  SurfaceVariantJson,
  UserJson,
} from '../src/catalogue/json_schemas';
import { startCatalogueService } from '../src/server';

const rounds = Number(process.argv[2] ?? 20000);
const password = 'bench-demo-password';
/**
 * A maker's list may hold either kind of variant, so the compiled writer has to pick the matching
 * schema for each element, work that JSON.stringify does not have.
 */
const makersVariants = Type.Array(Type.Union([SurfaceVariantJson, FurnitureVariantJson]));

/**
 * Each schema has to describe the answer of its address: the compiled writer leaves out properties
 * its schema does not name, which would show as `false` in the last column.
 */
const reads: Array<[address: string, schema: TSchema]> = [
  ['en/categories/3/', Type.Array(CategoryJson)],
  ['en/products/1/', Type.Array(ProductJson)],
  ['en/user_products/10/2/', makersVariants],
  ['en/user_products/11/3/', makersVariants],
  ['en/restsearch/?name=&categories=null&type=3', Type.Array(ListedProductJson)],
  ['fa/users_list/?usertype=3', Type.Array(ListedUserJson)],
  ['fa/gallery/', Type.Array(GalleryJson)],
  ['fa/users/1/', UserJson],
];

/**
 * The first 1000 calls are untimed, giving the engine a chance to optimise the writer. The clock
 * counts nanoseconds: 40,000,000 ns over 20,000 rounds is 2000 ns, returned as 2 µs.
 */
function microseconds(write: (value: unknown) => string, value: unknown): number {
  for (let round = 0; round < 1000; round += 1) write(value);
  const start = process.hrtime.bigint();
  for (let round = 0; round < rounds; round += 1) write(value);
  return Number(process.hrtime.bigint() - start) / rounds / 1000;
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-serialisation-'));
  // Port 0 lets the system choose a free port, so the requests below build their addresses from
  // `service.url`.
  const service = await startCatalogueService({ port: 0, dataDir, sample: sampleCatalogue, demoPassword: password, log: false });
  try {
    const signIn = await fetch(new URL('en/userlogin/', service.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: sampleCatalogue.demoMobile, password }),
    });
    const { tokens } = (await signIn.json()) as { tokens: { access: string } };
    console.log(`Writing an answer as JSON, µs each (${rounds} rounds)`);
    console.log(['read', 'bytes', 'JSON.stringify', 'schema', 'same bytes'].join('\t'));
    for (const [address, schema] of reads) {
      const answer = await fetch(new URL(address, service.url), { headers: { Authorization: `Token ${tokens.access}` } });
      const text = await answer.text();
      // Both writers get this same parsed value, so neither is charged for reading the database or
      // building the answer.
      const value: unknown = JSON.parse(text);
      // Compiled before the timing starts, so the cost of building the writer is not part of its
      // figure.
      const write = fastJson(schema);
      const plain = microseconds(JSON.stringify, value);
      const compiled = microseconds(write, value);
      // The last cell tells whether the compiled writer, given the parsed answer, reproduces
      // exactly the text the service sent.
      console.log([address, text.length, plain.toFixed(2), compiled.toFixed(2), write(value) === text].join('\t'));
    }
  } finally {
    // Closed before the folder is removed, since the running service keeps its data there.
    await service.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
