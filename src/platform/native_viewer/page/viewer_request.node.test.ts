/*
 * Checks how a viewer address is read, how it is built, and how tile sizes become texture repeats.
 * Most cases are table rows passed through read, which parses a query as if the page were served
 * from one fixed address with one extra media origin. The results fall into three groups: usable
 * views, unusable requests, and well-formed addresses refused for their origin. The colour tests
 * also run the writing side, so that what roomColoursText and viewerPageAddress produce is read
 * back by viewerRequestOf.
 */
import { roomColoursText } from '../room_colours';
import { viewerPageAddress } from '../viewer_address';
import { tileRepeats, viewerRequestOf } from './viewer_request';

/**
 * Both the base for relative addresses and, through its origin, one of the two places media may
 * come from; the other is the origin passed in read.
 */
const page = 'http://127.0.0.1:8080/viewer/';
const read = (query: string) => viewerRequestOf(new URLSearchParams(query), page, ['https://cdn.test']);

describe('viewerRequestOf', () => {
  // Each row holds a name, a query and the whole expected request. A slab's ModelUrl may be a
  // picture or a model: the .png row gives the slab view and the .glb row slab-model. The room
  // photo rows show that relative addresses come out absolute, that the grout colour is lowercased
  // and that .9 is read as 0.9.
  test.each([
    [
      'an AR model',
      'method=runArModel&ModelUrl=http://127.0.0.1:8080/media/models/3.glb',
      { view: 'model', method: 'runArModel', model: 'http://127.0.0.1:8080/media/models/3.glb' },
    ],
    [
      'a 360 model given relative to the page',
      'method=run360Model&ModelUrl=/media/models/4.gltf',
      { view: 'model', method: 'run360Model', model: 'http://127.0.0.1:8080/media/models/4.gltf' },
    ],
    [
      'a surface with its tile',
      'method=runArSurface&ImgUrl=https://cdn.test/t/7-tile.png&width=60&height=30',
      { view: 'surface', picture: 'https://cdn.test/t/7-tile.png', tile: { width: 60, height: 30 } },
    ],
    [
      'a slab faced with a picture',
      'method=runPolygon&ModelUrl=http://127.0.0.1:8080/media/textures/9-tile.png&width=19&height=180',
      { view: 'slab', picture: 'http://127.0.0.1:8080/media/textures/9-tile.png', sides: { width: 19, height: 180 } },
    ],
    [
      'a room photo with its marking and laying',
      'method=runRoomPhoto&ImgUrl=/media/textures/7-tile.webp&width=20&height=120&photo=bathroom&corners=0.1,0.2,0.9,0.25,1,0.95,0,.9&length=240&grout=7&grout-colour=A0b1C2&direction=45&pattern=herringbone',
      {
        view: 'room-photo',
        picture: 'http://127.0.0.1:8080/media/textures/7-tile.webp',
        tile: { width: 20, height: 120 },
        colours: [{ colorId: null, picture: 'http://127.0.0.1:8080/media/textures/7-tile.webp', tile: { width: 20, height: 120 } }],
        photo: 'bathroom',
        corners: [
          { x: 0.1, y: 0.2 },
          { x: 0.9, y: 0.25 },
          { x: 1, y: 0.95 },
          { x: 0, y: 0.9 },
        ],
        length: 240,
        groutMm: 7,
        groutColour: '#a0b1c2',
        direction: 45,
        pattern: 'herringbone',
      },
    ],
    [
      // a person's own photo is never in the address; what is out of range takes its usual value
      'a room photo with values out of range',
      'method=runRoomPhoto&ImgUrl=/media/textures/7-tile.webp&width=60&height=60&photo=../../etc&corners=0.1,0.2,1.5,0.2,1,1,0,1&length=0&grout=11&grout-colour=red&direction=30&pattern=basket',
      {
        view: 'room-photo',
        picture: 'http://127.0.0.1:8080/media/textures/7-tile.webp',
        tile: { width: 60, height: 60 },
        colours: [{ colorId: null, picture: 'http://127.0.0.1:8080/media/textures/7-tile.webp', tile: { width: 60, height: 60 } }],
        photo: null,
        corners: null,
        length: null,
        groutMm: 2,
        groutColour: '#d8d4cc',
        direction: 0,
        pattern: 'straight',
      },
    ],
    [
      'a slab given as a model',
      'method=runPolygon&ModelUrl=http://127.0.0.1:8080/media/models/surface-9.glb&width=20&height=20',
      { view: 'slab-model', model: 'http://127.0.0.1:8080/media/models/surface-9.glb', sides: { width: 20, height: 20 } },
    ],
  ])('%s', (_case, query, expected) => {
    // Compares the whole object, so an unexpected extra field with a value fails the row too.
    expect(read(query)).toEqual(expected);
  });

  // The third column is the method the result still reports, which the page uses for its title; it
  // is null only where the method is unknown or absent. The side 6e1 would be 60 as a JavaScript
  // number, so that row pins down that sides are written in plain digits.
  test.each([
    ['an unknown method', 'method=runEverything&ModelUrl=http://a.test/m.glb', null],
    ['no method', 'ModelUrl=http://a.test/m.glb', null],
    ['a script address', 'method=runArModel&ModelUrl=javascript:alert(1)', 'runArModel'],
    ['a data address', 'method=run360Model&ModelUrl=data:model/gltf+json,{}', 'run360Model'],
    ['a file address', 'method=runArSurface&ImgUrl=file:///etc/passwd&width=60&height=60', 'runArSurface'],
    ['no address', 'method=runArModel', 'runArModel'],
    ['a surface without its length', 'method=runArSurface&ImgUrl=http://a.test/t.png&width=60', 'runArSurface'],
    ['a zero side', 'method=runPolygon&ModelUrl=http://a.test/t.png&width=0&height=60', 'runPolygon'],
    ['a side that is no whole number', 'method=runPolygon&ModelUrl=http://a.test/t.png&width=6e1&height=60', 'runPolygon'],
    ['a side beyond any tile', 'method=runPolygon&ModelUrl=http://a.test/t.png&width=60&height=12000', 'runPolygon'],
  ])('%s is unusable', (_case, query, method) => {
    expect(read(query)).toEqual({ view: 'unusable', method });
  });

  // These addresses are well formed, but their origin is not allowed. An origin is scheme, host
  // and port together, so another port on the same host is refused, and so is http for a media
  // origin listed as https.
  test.each([
    ['a model of another site', 'method=runArModel&ModelUrl=https://elsewhere.test/m.glb', 'runArModel', 'https://elsewhere.test/m.glb'],
    ['a model of another port', 'method=run360Model&ModelUrl=http://127.0.0.1:9999/m.glb', 'run360Model', 'http://127.0.0.1:9999/m.glb'],
    [
      'a picture of a media origin over another scheme',
      'method=runArSurface&ImgUrl=http://cdn.test/t.png&width=60&height=60',
      'runArSurface',
      'http://cdn.test/t.png',
    ],
    [
      'a room photo’s finish of another site',
      'method=runRoomPhoto&ImgUrl=https://elsewhere.test/t.webp&width=60&height=60&photo=living-room',
      'runRoomPhoto',
      'https://elsewhere.test/t.webp',
    ],
    [
      'a slab picture of another site',
      'method=runPolygon&ModelUrl=https://elsewhere.test/t.png&width=20&height=20',
      'runPolygon',
      'https://elsewhere.test/t.png',
    ],
  ])('%s is refused', (_case, query, method, address) => {
    // The refused address is part of the result, unlike for an unusable request.
    expect(read(query)).toEqual({ view: 'refused', method, address });
  });
});

describe("the room view's colours", () => {
  // Hands back the whole request when it is not a room photo, so a failing comparison shows what
  // was parsed instead.
  const coloursOf = (query: string) => {
    const shown = read(query);
    return shown.view === 'room-photo' ? shown.colours : shown;
  };

  // Goes the full way: variants to text, text into an address, and the address back to colours.
  test("travel from the surface page's variants through the address, each passing the origin check", () => {
    // Two of the six variants survive. The first has a comma inside its address, which must not be
    // taken for a separator between fields. The second has a space, which must come back as %20,
    // because spaces separate the entries of the list.
    const text = roomColoursText(
      [
        { colorId: 5, arUrl: 'http://127.0.0.1:8080/media/textures/11-tile.webp?v=a,b', arWidth: 60, arLength: 120 },
        { colorId: null, arUrl: 'https://cdn.test/t/12 tile.webp', arWidth: 30, arLength: 45 },
        // without sides, or a texture, or of another site or scheme: never offered
        { colorId: 7, arUrl: 'http://127.0.0.1:8080/media/textures/13-tile.webp', arWidth: null, arLength: 60 },
        { colorId: 8, arUrl: null, arWidth: 60, arLength: 60 },
        { colorId: 9, arUrl: 'https://elsewhere.test/14-tile.webp', arWidth: 60, arLength: 60 },
        { colorId: 10, arUrl: 'javascript:alert(1)', arWidth: 60, arLength: 60 },
      ],
      'http://127.0.0.1:8080/',
    );
    // The chosen picture is the second variant in its encoded form. It matches an entry of the
    // list, so no extra colour is put in front.
    const address = new URL(
      viewerPageAddress(
        'http://127.0.0.1:8080/',
        'runRoomPhoto',
        { ImgUrl: 'https://cdn.test/t/12%20tile.webp', width: 30, height: 45, colours: text },
        'en',
      ),
    );
    // The slice drops the leading question mark.
    expect(coloursOf(address.search.slice(1))).toEqual([
      { colorId: 5, picture: 'http://127.0.0.1:8080/media/textures/11-tile.webp?v=a,b', tile: { width: 60, height: 120 } },
      { colorId: null, picture: 'https://cdn.test/t/12%20tile.webp', tile: { width: 30, height: 45 } },
    ]);
  });

  test('a chosen colour missing from the list comes first; entries that are not colours are dropped', () => {
    // Each entry reads id, width, height, address. Only the first passes: the others have a zero
    // side, no address, an id that is no number, a side of 10000, and a foreign origin.
    const colours = [
      '3,60,60,/media/textures/21-tile.webp',
      '4,0,60,/media/textures/22-tile.webp',
      '4,60,60',
      'x,60,60,/media/textures/23-tile.webp',
      '6,20,10000,/media/textures/24-tile.webp',
      '7,20,30,https://elsewhere.test/25-tile.webp',
    ].join(' ');
    // The picture asked for is in none of the entries, so it is added first with a null id and the
    // sides from the address; colour 3 follows. The list is encoded as a whole because it contains
    // spaces.
    expect(
      coloursOf(`method=runRoomPhoto&ImgUrl=/media/textures/9-tile.webp&width=40&height=20&colours=${encodeURIComponent(colours)}`),
    ).toEqual([
      { colorId: null, picture: 'http://127.0.0.1:8080/media/textures/9-tile.webp', tile: { width: 40, height: 20 } },
      { colorId: 3, picture: 'http://127.0.0.1:8080/media/textures/21-tile.webp', tile: { width: 60, height: 60 } },
    ]);
  });
});

describe('tileRepeats', () => {
  // Columns are the tile in centimetres, the metres covered and the repeats expected across them.
  // For 20 cm, 100 / 20 = 5 repeats per metre, and 5 * 4 = 20.
  test.each([
    [{ width: 60, height: 60 }, 3, 5],
    [{ width: 20, height: 50 }, 4, 20],
    [{ width: 120, height: 240 }, 4, 3.333],
  ])('a %o cm tile repeats across a floor of texture places in metres', (tile, metres, acrossU) => {
    const { u, v } = tileRepeats(tile);
    // Two decimals are enough here, since 3.333 in the table is itself rounded from 400 / 120.
    expect(u * metres).toBeCloseTo(acrossU, 2);
    // Along the other side the count is per metre: a height of 50 cm gives 2.
    expect(v).toBeCloseTo(100 / tile.height, 6);
  });
});

describe('viewerPageAddress', () => {
  test('carries the method, every given value unchanged, no null value, and the language', () => {
    // The picture's address has a question mark and an ampersand of its own; it must stay one
    // value and not spill its x=1 into the page's parameters.
    const address = new URL(
      viewerPageAddress(
        'http://10.0.0.5:8080/',
        'runArSurface',
        { ImgUrl: 'http://10.0.0.5:8080/media/textures/3-tile.png?v=2&x=1', width: 60, height: null },
        'fa',
      ),
    );
    expect(address.origin + address.pathname).toBe('http://10.0.0.5:8080/viewer/');
    // Comparing the full list of entries also fixes their order and shows that the null height has
    // left no parameter behind.
    expect([...address.searchParams.entries()]).toEqual([
      ['method', 'runArSurface'],
      ['ImgUrl', 'http://10.0.0.5:8080/media/textures/3-tile.png?v=2&x=1'],
      ['width', '60'],
      ['lang', 'fa'],
    ]);
  });
});
