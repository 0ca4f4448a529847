/**
 * JSON records in the shapes the catalogue service answers with, for data-layer tests.
 * Each builder takes a seed so that records in one list differ, and overrides merged on top.
 */
type Json = Record<string, unknown>;

/**
 * The overrides are spread last and only at the top level, so a given key replaces the whole
 * default value: shortProductJson(3, { type: { name: '2' } }) keeps id 3 and "Chair 3" but swaps
 * the whole `type` object.
 */
export function shortProductJson(seed = 1, overrides: Json = {}): Json {
  return {
    id: seed,
    name: `Chair ${seed}`,
    description: `A chair, number ${seed}`,
    image_url: `media/chair${seed}.png`,
    user_id: { username: 'studio' },
    type: { name: '3' },
    ...overrides,
  };
}

/**
 * Overriding `product_id` drops its nested defaults: { product_id: { id: 9 } } leaves no name,
 * height or user. The seed changes the id, the name and the picture paths, while prices and sizes
 * stay the same.
 */
export function product2dJson(seed = 1, overrides: Json = {}): Json {
  return {
    product_id: { id: seed, name: `Oak ${seed}`, description: 'oak floor', height: 2, user_id: { username: 'floors' } },
    ar_urld: `media/oak${seed}_ar.png`,
    vr_urld: `media/oak${seed}_vr.png`,
    texture_url: `media/oak${seed}.png`,
    real_price: 12000,
    discount_price: 11000,
    widthtwod: 60,
    widthtwodar: 30,
    lengthtwodar: 40,
    lengthtwod: 120,
    color_id: { id: 2 },
    ...overrides,
  };
}

/**
 * Here the model and picture paths sit inside `product_id`, unlike the top-level paths of
 * product2dJson, so a test that changes one of them has to pass the whole nested object.
 */
export function product3dJson(seed = 1, overrides: Json = {}): Json {
  return {
    product_id: {
      id: seed,
      name: `Sofa ${seed}`,
      description: 'a sofa',
      ar_url: `media/sofa${seed}.glb`,
      vr_url: `media/sofa${seed}.usdz`,
      image_url: `media/sofa${seed}.png`,
      width: 200,
      height: 90,
      length: 80,
      user_id: { username: 'makers' },
    },
    real_price: 5000,
    discount_price: 4500,
    color_id: { id: 4 },
    ...overrides,
  };
}

/**
 * The type name is nested in `product_id`, where shortProductJson has it at the top level; a
 * `type` override here would only add a second, outer key.
 */
export function listProductJson(seed = 1, overrides: Json = {}): Json {
  return {
    product_id: {
      id: seed,
      name: `Tile ${seed}`,
      description: 'a tile',
      image_url: `media/tile${seed}.png`,
      user_id: { username: 'tiles' },
      type: { name: '2' },
    },
    real_price: 300,
    discount_price: 250,
    ...overrides,
  };
}

export function categoryJson(seed = 1, overrides: Json = {}): Json {
  return { name: `Category ${seed}`, image_url: `media/cat${seed}.png`, type: 2, id: seed, ...overrides };
}

export function galleryJson(seed = 1, overrides: Json = {}): Json {
  return { image_urlgallery: `media/gallery${seed}.jpg`, title: `Work ${seed}`, description: 'a room', ...overrides };
}

/**
 * The mobile number keeps its length by using only the seed's last digit, so seeds 3 and 13 share
 * 09120000003 although their ids and e-mails differ.
 */
export function userJson(seed = 1, overrides: Json = {}): Json {
  return {
    id: seed,
    username: `Designer ${seed}`,
    mobile: `0912000000${seed % 10}`,
    email: `user${seed}@example.com`,
    type: { title: 'designer' },
    logo_url: `media/logo${seed}.png`,
    description: 'about',
    website: 'example.com',
    addressmain: 'Main street 1',
    instagram_id: 'insta',
    facebook_id: 'face',
    country: 'Iran',
    city: 'Tehran',
    ...overrides,
  };
}

/**
 * The overrides are merged after the user's fields and the token, so they can replace either.
 * Without any, seed 2 gives the user of userJson(2) with the access token "token-2".
 */
export function signInJson(seed = 1, overrides: Json = {}): Json {
  return { ...userJson(seed), tokens: { access: `token-${seed}` }, ...overrides };
}

/**
 * Only the name follows the seed. The street key is `addressMain` here and `addressmain` in
 * userJson, and an override must match the spelling to replace the default.
 */
export function agencyJson(seed = 1, overrides: Json = {}): Json {
  return {
    name: `Agency ${seed}`,
    addressMain: 'Branch street',
    phonenumber: '021000000',
    city: 'Shiraz',
    country: 'Iran',
    postalcode: '7100000000',
    ...overrides,
  };
}

export function projectJson(seed = 1, overrides: Json = {}): Json {
  return {
    id: seed,
    name: `Villa ${seed}`,
    address: 'Hill road',
    description: 'a villa',
    volt: 'media/volt.png',
    water: 'media/water.png',
    gas: 'media/gas.png',
    plane: 'media/plan.png',
    ...overrides,
  };
}

export function skillJson(seed = 1, overrides: Json = {}): Json {
  return { skill_id: { name: `Skill ${seed}` }, level: 'high', ...overrides };
}

export function opinionJson(seed = 1, overrides: Json = {}): Json {
  return { id: seed, message: `Nice ${seed}`, user_id: { username: 'reader' }, ...overrides };
}

/**
 * An override replaces the street only under the key `addres`, exactly as written here; another
 * spelling would be added beside it.
 */
export function addressJson(seed = 1, overrides: Json = {}): Json {
  return { id: seed, addres: `Street ${seed}`, country: 'Iran', city: 'Tabriz', phone: '0999', postal_code: '5', ...overrides };
}
