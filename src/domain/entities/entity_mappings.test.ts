/*
 * Checks the static methods that turn decoded JSON into entity records, first with exact
 * expectations and then with generated input. The first tables map complete records, then records
 * with one part missing, null or of the wrong type, and compare the fields that come out; two
 * smaller tables cover an address's optional fields and a category's text form. The last block
 * runs the list of mappings below against random JSON and against complete records with one spot
 * changed. It uses the mapping of the unchanged record as its measure, so the record builders
 * imported from test/records decide which fields it can check for type.
 */
import fc from 'fast-check';
import {
  addressJson,
  agencyJson,
  categoryJson,
  galleryJson,
  listProductJson,
  opinionJson,
  product2dJson,
  product3dJson,
  projectJson,
  shortProductJson,
  signInJson,
  skillJson,
  userJson,
} from '../../../test/records';
import { AddressEntity } from './address_entity';
import { AgencyEntity } from './agency_entity';
import { CategoryEntity } from './category_entity';
import { GalleryEntity } from './gallery_entity';
import { OpinionEntity } from './opinion_entity';
import { ProductEntity } from './product_entity';
import { ProjectEntity } from './project_entity';
import { SkillsEntity } from './skills_entity';
import { UserEntity } from './user_entity';

/**
 * The mappings are stored as bare functions and called without their class, so a mapping has to
 * name its class, as AddressEntity.fromMap does with AddressEntity.from. Written with `this.from`
 * it would fail here, because `this` is then undefined.
 */
type Mapping = (json: unknown) => object;

/** Every mapping with a complete record of its shape. */
const mappings: Array<[string, Mapping, () => Record<string, unknown>]> = [
  ['ProductEntity.fromJson2d', ProductEntity.fromJson2d, () => product2dJson()],
  ['ProductEntity.fromJson3d', ProductEntity.fromJson3d, () => product3dJson()],
  ['ProductEntity.favfromJson', ProductEntity.favfromJson, () => listProductJson()],
  ['ProductEntity.fromMap', ProductEntity.fromMap, () => shortProductJson()],
  ['CategoryEntity.fromMap', CategoryEntity.fromMap, () => categoryJson()],
  ['GalleryEntity.fromMap', GalleryEntity.fromMap, () => galleryJson()],
  ['UserEntity.fromJson', UserEntity.fromJson, () => userJson()],
  ['UserEntity.mainfromJson', UserEntity.mainfromJson, () => signInJson()],
  ['AgencyEntity.fromMap', AgencyEntity.fromMap, () => agencyJson()],
  ['ProjectEntity.fromMap', ProjectEntity.fromMap, () => projectJson()],
  ['SkillsEntity.fromMap', SkillsEntity.fromMap, () => skillJson()],
  ['OpinionEntity.fromMap', OpinionEntity.fromMap, () => opinionJson()],
  ['AddressEntity.fromMap', AddressEntity.fromMap, () => addressJson()],
];

// what the sign-in answer of test/records gives for user 4, in either user mapping
const signedInDesigner = {
  id: 4,
  fullName: 'Designer 4',
  mobile: '09120000004',
  email: 'user4@example.com',
  userType: 'designer',
  imageUrl: 'media/logo4.png',
  description: 'about',
  website: 'example.com',
  addressMain: 'Main street 1',
  instagramId: 'insta',
  facebookId: 'face',
  country: 'Iran',
  city: 'Tehran',
};

// The mapped records are built while this table is evaluated, before a case runs, so a mapping
// that throws here breaks the collection of the tests rather than failing its own case. Fields
// left out of an expected record are not ignored: the record's constructor sets them to null, so
// the mapping must leave them null too. The opinion case, for example, also requires a null
// userId.
describe('complete records map every field from its key', () => {
  test.each<[string, object, object]>([
    [
      '2D',
      ProductEntity.fromJson2d(
        product2dJson(5, { product_id: { id: 5, name: 'Oak', description: 'd', height: 2, user_id: { username: 'u' } } }),
      ),
      new ProductEntity({
        id: 5,
        name: 'Oak',
        producer: 'u',
        description: 'd',
        arUrl: 'media/oak5_ar.png',
        vrUrl: 'media/oak5_vr.png',
        imageUrl: 'media/oak5.png',
        realPrice: 12000,
        discountPrice: 11000,
        width: 60,
        height: 2,
        arWidth: 30,
        arLength: 40,
        length: 120,
        type: 'Oak',
        colorId: 2,
      }),
    ],
    [
      '3D',
      ProductEntity.fromJson3d(product3dJson(6)),
      new ProductEntity({
        id: 6,
        name: 'Sofa 6',
        producer: 'makers',
        description: 'a sofa',
        arUrl: 'media/sofa6.glb',
        vrUrl: 'media/sofa6.usdz',
        imageUrl: 'media/sofa6.png',
        realPrice: 5000,
        discountPrice: 4500,
        width: 200,
        height: 90,
        length: 80,
        colorId: 4,
      }),
    ],
    [
      'list',
      ProductEntity.favfromJson(listProductJson(7)),
      new ProductEntity({
        id: 7,
        name: 'Tile 7',
        producer: 'tiles',
        description: 'a tile',
        imageUrl: 'media/tile7.png',
        realPrice: 300,
        discountPrice: 250,
        type: '2',
      }),
    ],
    [
      'short',
      ProductEntity.fromMap(shortProductJson(8)),
      new ProductEntity({
        id: 8,
        name: 'Chair 8',
        producer: 'studio',
        description: 'A chair, number 8',
        imageUrl: 'media/chair8.png',
        type: '3',
      }),
    ],
    [
      'category',
      CategoryEntity.fromMap(categoryJson(3)),
      new CategoryEntity({ name: 'Category 3', imageUrl: 'media/cat3.png', type: 2, id: 3 }),
    ],
    [
      'gallery',
      GalleryEntity.fromMap(galleryJson(2)),
      new GalleryEntity({ imageUrl: 'media/gallery2.jpg', title: 'Work 2', description: 'a room' }),
    ],
    ['user', UserEntity.fromJson(signInJson(4)), new UserEntity(signedInDesigner)],
    [
      'sign-in',
      // the sign-in mapping alone keeps the token
      UserEntity.mainfromJson(signInJson(4)),
      new UserEntity({ ...signedInDesigner, token: 'token-4' }),
    ],
    [
      'agency',
      AgencyEntity.fromMap(agencyJson(1)),
      new AgencyEntity({
        name: 'Agency 1',
        addressMain: 'Branch street',
        phoneNumber: '021000000',
        city: 'Shiraz',
        country: 'Iran',
        postalCode: '7100000000',
      }),
    ],
    [
      'project',
      ProjectEntity.fromMap(projectJson(9)),
      new ProjectEntity({
        id: 9,
        name: 'Villa 9',
        address: 'Hill road',
        description: 'a villa',
        volt: 'media/volt.png',
        water: 'media/water.png',
        gas: 'media/gas.png',
        plane: 'media/plan.png',
      }),
    ],
    ['skill', SkillsEntity.fromMap(skillJson(1)), new SkillsEntity({ name: 'Skill 1', level: 'high' })],
    ['opinion', OpinionEntity.fromMap(opinionJson(2)), new OpinionEntity({ id: 2, message: 'Nice 2', userName: 'reader' })],
  ])('%s', (_label, mapped, expected) => {
    // Equality by toEqual looks at the values but passes over properties that are undefined and
    // over the class of the object.
    expect(mapped).toEqual(expected);
    // Comparing the keys closes part of that gap: a field that is undefined, extra or in another
    // order shows up here, even where toEqual accepts it.
    expect(Object.keys(mapped)).toEqual(Object.keys(expected));
  });
});

// The rule behind these cases comes from JsonReader: a missing or null last key gives null, but a
// missing or null object on the way to it throws. A gallery of {} therefore maps to three nulls,
// since its keys stand at the top level, while a skill of { level: 'low' } fails for want of
// skill_id. Kinds matter as well: 12.5 fails for a price read as an integer, yet 0.968 is kept for
// a box area read as a number.
describe('missing keys give empty fields; wrong types and missing enclosing objects fail', () => {
  // Each mapping is wrapped in a function so that its exception is raised inside the test, where
  // it can be expected, and not while the table is built.
  test.each<[string, () => object, Record<string, unknown> | 'throws']>([
    ['missing real_price is empty', () => ProductEntity.fromJson2d(product2dJson(1, { real_price: undefined })), { realPrice: null }],
    ['null real_price is empty', () => ProductEntity.fromJson3d(product3dJson(1, { real_price: null })), { realPrice: null }],
    ['real_price as text fails', () => ProductEntity.fromJson2d(product2dJson(1, { real_price: '12000' })), 'throws'],
    ['real_price with a fraction fails', () => ProductEntity.favfromJson(listProductJson(1, { real_price: 12.5 })), 'throws'],
    ['a number for a text field fails', () => ProductEntity.fromMap(shortProductJson(1, { name: 7 })), 'throws'],
    ['short shape without type leaves type empty', () => ProductEntity.fromMap(shortProductJson(1, { type: undefined })), { type: null }],
    ['short shape with a null type leaves type empty', () => ProductEntity.fromMap(shortProductJson(1, { type: null })), { type: null }],
    ['short shape with a text as type fails', () => ProductEntity.fromMap(shortProductJson(1, { type: '3' })), 'throws'],
    ['short shape without user_id fails', () => ProductEntity.fromMap(shortProductJson(1, { user_id: undefined })), 'throws'],
    [
      'short shape with a list as user_id fails',
      () => ProductEntity.fromMap(shortProductJson(1, { user_id: [{ username: 'x' }] })),
      'throws',
    ],
    ['2D shape without product_id fails', () => ProductEntity.fromJson2d(product2dJson(1, { product_id: null })), 'throws'],
    [
      '2D shape reads its box in m², fraction and all',
      () => ProductEntity.fromJson2d(product2dJson(1, { product_id: { id: 1, user_id: {}, box_area_m2: 0.968 } })),
      { boxAreaM2: 0.968, id: 1 },
    ],
    [
      'a box area as text fails',
      () => ProductEntity.fromJson2d(product2dJson(1, { product_id: { id: 1, user_id: {}, box_area_m2: '1.44' } })),
      'throws',
    ],
    ['2D shape without color_id fails', () => ProductEntity.fromJson2d(product2dJson(1, { color_id: undefined })), 'throws'],
    ['list shape reads its kind from product_id.type.name', () => ProductEntity.favfromJson(listProductJson(1)), { type: '2' }],
    [
      'list shape with a text as type fails',
      () => ProductEntity.favfromJson(listProductJson(1, { product_id: { id: 1, user_id: {}, type: '2' } })),
      'throws',
    ],
    ['user without type fails', () => UserEntity.fromJson(userJson(1, { type: undefined })), 'throws'],
    ['user type title read', () => UserEntity.fromJson(userJson(1, { type: { title: 'company' } })), { userType: 'company', token: null }],
    ['sign-in without tokens fails', () => UserEntity.mainfromJson(userJson(1)), 'throws'],
    ['sign-in with tokens but no access leaves token empty', () => UserEntity.mainfromJson(signInJson(1, { tokens: {} })), { token: null }],
    ['skill with a numeric level fails', () => SkillsEntity.fromMap(skillJson(1, { level: 3 })), 'throws'],
    ['skill without skill_id fails', () => SkillsEntity.fromMap({ level: 'low' }), 'throws'],
    ['opinion without user_id fails', () => OpinionEntity.fromMap(opinionJson(1, { user_id: undefined })), 'throws'],
    ['category type as text fails', () => CategoryEntity.fromMap(categoryJson(1, { type: '2' })), 'throws'],
    ['an empty gallery object maps to empty fields', () => GalleryEntity.fromMap({}), { imageUrl: null, title: null, description: null }],
    ['a list instead of an object fails', () => ProjectEntity.fromMap([projectJson(1)]), 'throws'],
    ['null instead of an object fails', () => AgencyEntity.fromMap(null), 'throws'],
    ['text is taken untrimmed', () => AgencyEntity.fromMap(agencyJson(1, { name: '  A  ' })), { name: '  A  ' }],
    ['inherited names are not keys', () => ProjectEntity.fromMap({ id: 1 }), { name: null, description: null }],
  ])('%s', (_label, map, outcome) => {
    if (outcome === 'throws') {
      // The function is passed uncalled, because expect has to make the call itself to catch the
      // exception. An instance of a subclass, such as JsonShapeError, satisfies the check.
      expect(map).toThrow(Error);
    } else {
      // Only the listed fields are compared, but a null listed here must really be null: an absent
      // or undefined field does not match.
      expect(map()).toMatchObject(outcome);
    }
  });
});

// The last case supplies values under mobile, postalcode and postalCode only, and expects two
// nulls: AddressEntity reads phone and postal_code exactly and falls back to no other spelling.
// Its undefined overrides count as missing, since the reader turns undefined into null.
test.each([
  ['an answer with both', addressJson(1, { phone: '09121234567', postal_code: '1591634311' }), ['09121234567', '1591634311']],
  ['an answer with neither', { id: 2, addres: 'Street 2', country: 'Iran', city: 'Tabriz' }, [null, null]],
  ['an answer with both empty', addressJson(4, { phone: null, postal_code: null }), [null, null]],
  [
    'keys of other spellings',
    addressJson(3, { phone: undefined, postal_code: undefined, mobile: '09121234567', postalcode: '7134845777', postalCode: '7134845777' }),
    [null, null],
  ],
])('an address takes its mobile and postal code from %s, and makes none up', (_case, json, [mobile, postalCode]) => {
  const address = AddressEntity.fromMap(json);
  // Inside an array toEqual tells null from undefined, so this also proves that the empty fields
  // are null.
  expect([address.mobile, address.postalCode]).toEqual([mobile, postalCode]);
});

// Empty fields are printed as the word null, down to a category built with no fields at all.
test.each<[CategoryEntity, string]>([
  [new CategoryEntity({ name: 'Tiles', type: 2, id: 7 }), 'CategoryEntity{name: Tiles, imageUrl: null, type: 2, id: 7}'],
  [CategoryEntity.fromMap(categoryJson(1)), 'CategoryEntity{name: Category 1, imageUrl: media/cat1.png, type: 2, id: 1}'],
  [new CategoryEntity(), 'CategoryEntity{name: null, imageUrl: null, type: null, id: null}'],
])('category text form %#', (category, text) => {
  // String() goes through the entity's own toString, the same path a template string takes.
  expect(String(category)).toBe(text);
});

// Either outcome is accepted for a given input; what is ruled out is a record holding a value of
// the wrong type, or a thrown value that is not an Error.
describe('random JSON into every mapping either maps to well-typed fields or throws', () => {
  /** Every path to a value inside a record, so mutations reach nested keys too. */
  function paths(value: unknown, prefix: string[] = []): string[][] {
    // Lists count as single values, so a mutation replaces a list whole and does not reach into
    // its items.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return [prefix];
    // The path of the object itself comes before those of its contents. For { a: 1, b: { c: 2 } }
    // the result is [], ['a'], ['b'] and ['b', 'c'].
    return [prefix, ...Object.entries(value).flatMap(([key, inner]) => paths(inner, [...prefix, key]))];
  }

  // Gives a copy of the record with the value at one path replaced, or with that key removed when
  // the replacement is undefined. For { b: { c: 2 } } and ['b', 'c'], undefined gives { b: {} }
  // and 7 gives { b: { c: 7 } }.
  function mutate(record: unknown, path: string[], replacement: unknown): unknown {
    // The empty path stands for the whole record, so here even undefined is returned as the new
    // value instead of deleting something.
    if (path.length === 0) return replacement;
    // Copying one level per call leaves the given record unchanged; branches off the path are
    // shared with it.
    const copy = { ...(record as Record<string, unknown>) };
    const [head, ...rest] = path;
    // Deletion waits for the last key of the path. Higher up, undefined has to be handed down, or
    // the whole enclosing object would be removed instead of the one key.
    if (replacement === undefined && rest.length === 0) delete copy[head];
    else copy[head] = mutate(copy[head], rest, replacement);
    return copy;
  }

  test.each(mappings)('%s', (_name, mapping, complete) => {
    // The complete record must map without throwing, since its result supplies the field names and
    // types that the random results are held to.
    const reference = mapping(complete()) as Record<string, unknown>;
    const recordPaths = paths(complete());
    // The nil value is set to undefined, in place of the default null, so that some mutations
    // delete a key. A JSON null can still come from fc.jsonValue, which keeps "missing" and "null"
    // as separate inputs.
    const mutated = fc
      .tuple(fc.constantFrom(...recordPaths), fc.option(fc.jsonValue(), { nil: undefined }))
      .map(([path, replacement]) => mutate(complete(), path, replacement));
    // Free JSON values mostly test the refusal of a wrong outer shape, while mutated records get
    // past it and reach the reading of single fields.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), mutated), (json) => {
        let result: Record<string, unknown>;
        // Only the mapping call stands inside the try. Were the checks below in it too, a failed
        // expectation would be caught as an Error and count as an accepted refusal.
        try {
          result = mapping(json) as Record<string, unknown>;
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          return;
        }
        // A record has its full set of fields in the same order even when the input lacked some.
        expect(Object.keys(result)).toEqual(Object.keys(reference));
        for (const [field, expected] of Object.entries(reference)) {
          const value = result[field];
          // A field the complete record leaves empty must stay empty for changed input as well.
          // This is how UserEntity.fromJson is held to a null token.
          if (expected === null) expect(value).toBeNull();
          else if (value !== null) {
            expect(typeof value).toBe(typeof expected);
            // This suits fields read as integers. A field that may hold a fraction, as boxAreaM2
            // does with 0.968, has to be empty in the complete record, so that it is handled by
            // the null branch above.
            if (typeof value === 'number') expect(Number.isInteger(value)).toBe(true);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
