/*
 * Turns the seed tables into the rows of a new catalogue database. The inserts are prepared first
 * and then run in one transaction, so an error part way leaves no half-filled catalogue. Users go
 * in before everything that belongs to them, because later steps look up their row ids by seed
 * key. Products go in before comments and marks, which name them by product number. Gallery
 * pictures come last, since the project ones need the id of the project row just written.
 */
import type { CatalogueDb } from '../src/database';
import { furniture, categories, surfaces } from './catalogue';
import { collections, furnitureWords, productName, surfaceWords } from './catalogue_words';
import {
  agencyPlans,
  agencyTemplates,
  comments,
  demoAddresses,
  demoMarks,
  homeGallery,
  place,
  projectDescriptions,
  projectLayersInOrder,
  projects,
  rooms,
  skillNames,
  skillLevels,
  userByKey,
  userSkills,
  users,
} from './people';
import type { RoomStyle } from '../src/media/room_scene';
import type { Texts } from '../src/catalogue/texts';
import { entryOf } from './seed_table';
import { boxAreaCm2 } from '../src/catalogue/box_sizes';
import { fill } from './texts';

/**
 * A null text is stored as SQL NULL, not as the JSON word "null".
 */
const json = (value: Texts | null): string | null => (value === null ? null : JSON.stringify(value));

/** Whole thousands of toman, as prices are quoted. */
function roundPrice(value: number): number {
  // Rounds to the nearest 10 000 in the stored unit: 1 234 000 becomes 1 230 000, 1 235 000
  // becomes 1 240 000, and anything below 5 000 becomes 0.
  return Math.round(value / 10_000) * 10_000;
}

/** A copy's product name: the sample's, numbered in each language's digits ("Oslo Sofa 17"). */
function numberedName(name: Texts, copy: number): Texts {
  return fill({ en: '{name} {n}', fa: '{name} {n}', ar: '{name} {n}', tr: '{name} {n}' }, { name, n: copy });
}

/**
 * Fills a new catalogue with its sample data: people, categories, products with their colour
 * variants, comments, marks, addresses, agencies, projects and galleries. The demo account gets
 * the given password hash; every other seeded account has none and cannot sign in. At a scale
 * above 1 the products come that many times over, each copy with its own numbered names, the
 * sample's colours and comments and likes from the sample's people, by the same makers in the
 * same categories.
 */
export function seedDatabase(db: CatalogueDb, demoPasswordHash: string, scale = 1): void {
  // Named parameters: the object passed to run below must have exactly these keys. The other
  // statements take their values by place, so there the order of the arguments must follow the
  // column list.
  const insertUser = db.prepare(
    `INSERT INTO users (kind, mobile, email, password_hash, username, description, website, addressmain,
       instagram_id, facebook_id, country, city, portrait, logo_shape, logo_initials, position)
     VALUES (@kind, @mobile, @email, @password, @username, @description, @website, @address,
       @instagram, @facebook, @country, @city, @portrait, @logoShape, @logoInitials, @position)`,
  );
  const insertCategory = db.prepare('INSERT INTO categories (id, kind, name, shape, color_id) VALUES (?, ?, ?, ?, ?)');
  // The shape column holds a furniture kind for kind 3 and a surface pattern for kind 2.
  const insertProduct = db.prepare(
    `INSERT INTO products (kind, category_id, user_id, name, description, shape, width, height, length, box_area_cm2, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertVariant = db.prepare(
    `INSERT INTO variants (product_id, finish, color_id, real_price, discount_price, tile_width, tile_length, ar_width, ar_length, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The second parameter of datetime is a modifier such as "-6 hours", so comment times are
  // relative to the moment of seeding.
  const insertComment = db.prepare("INSERT INTO comments (product_id, user_id, message, created_at) VALUES (?, ?, ?, datetime('now', ?))");
  const insertMark = db.prepare('INSERT INTO marks (user_id, product_id, kind, seq) VALUES (?, ?, ?, ?)');
  const insertAddress = db.prepare('INSERT INTO addresses (user_id, addres, country, city) VALUES (?, ?, ?, ?)');
  const insertSkill = db.prepare('INSERT INTO skills (id, name) VALUES (?, ?)');
  const insertUserSkill = db.prepare('INSERT INTO user_skills (user_id, skill_id, level, position) VALUES (?, ?, ?, ?)');
  const insertAgency = db.prepare(
    'INSERT INTO agencies (user_id, name, address, phone, city, country, postal_code) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertProject = db.prepare(
    'INSERT INTO projects (user_id, name, address, description, plane, water, volt, gas, position) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // A separate update, because the model paths contain the project's id, which is known only after
  // its insert.
  const setProjectModels = db.prepare('UPDATE projects SET plane = ?, water = ?, volt = ?, gas = ? WHERE id = ?');
  const insertGallery = db.prepare(
    'INSERT INTO gallery (owner_type, owner_id, title, description, room_style, seed, position) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );

  db.transaction(() => {
    const userId = new Map<string, number>();
    // The demo account takes users.length, one past the last index, so it shares a position with
    // nobody and its own index stays a gap.
    users.forEach((user, position) => {
      const info = insertUser.run({
        kind: user.kind,
        mobile: user.mobile,
        email: user.email,
        password: user.key === 'demo' ? demoPasswordHash : null,
        username: json(user.name),
        description: json(user.description),
        website: user.website,
        address: json(user.address),
        instagram: user.instagram,
        facebook: user.facebook,
        country: json(place(user.country)),
        city: json(place(user.city)),
        portrait: user.portrait ?? null,
        logoShape: user.logo?.shape ?? null,
        logoInitials: user.logo?.initials ?? null,
        // the demo account comes after the sample designers in lists, as a newcomer would
        position: user.key === 'demo' ? users.length : position,
      });
      userId.set(user.key, Number(info.lastInsertRowid));
    });
    // Throwing here, inside the transaction, undoes every row written so far.
    const idOf = (key: string): number => {
      const id = userId.get(key);
      if (id === undefined) throw new Error(`sample data names an unknown user ${key}`);
      return id;
    };

    for (const category of categories) {
      const shows = category.kind === 3 ? category.furniture : category.pattern;
      // Category ids come from the seed table rather than from the database, because products
      // refer to them by that number.
      insertCategory.run(category.id, category.kind, json(category.name), shows, category.colorId);
    }

    // copy 1 is the sample itself; a larger scale adds copies under numbered names, after it in every list
    const productIds: number[][] = [];
    // The scale has to be a whole number from 1 up: the comment loop below counts down from it and
    // uses it to index productIds.
    for (let copy = 1; copy <= scale; copy += 1) {
      const ids: number[] = [];
      // One list per copy, at index copy - 1. Furniture ids come first and surface ids after, so a
      // place in the list is the product number used by comments and marks.
      productIds.push(ids);
      const numbered = (name: Texts): Texts => (copy === 1 ? name : numberedName(name, copy));
      // Keeps positions unique over all copies. With 20 pieces of furniture and 10 surfaces, copy
      // 3 starts at 60: furniture takes 60 to 79, surfaces 80 to 89.
      const offset = (copy - 1) * (furniture.length + surfaces.length);
      furniture.forEach((item, position) => {
        const [w, h, l] = item.size;
        const info = insertProduct.run(
          3,
          item.category,
          idOf(item.producer),
          json(numbered(productName(entryOf(collections, item.collection, 'collection'), furnitureWords[item.kind].noun))),
          json(fill(furnitureWords[item.kind].description, { w, h, l })),
          item.kind,
          w,
          h,
          l,
          null,
          offset + position,
        );
        const productId = Number(info.lastInsertRowid);
        ids.push(productId);
        item.colors.forEach((colorId, index) => {
          // Each further colour adds 4% of the base price: at 1 000 000 the third colour (index 2)
          // costs 1 080 000.
          const real = roundPrice(item.price * (1 + index * 0.04));
          // The discount is taken from the rounded price and rounded again: 1 080 000 at 15% off
          // gives 918 000, stored as 920 000. With nothing off, both prices are equal.
          insertVariant.run(productId, null, colorId, real, roundPrice(real * (1 - item.off / 100)), null, null, null, null, index);
        });
      });

      surfaces.forEach((item, index) => {
        const [w, l] = item.tile;
        // For a surface, width and height hold the tile's width and length in centimetres, and
        // length holds its thickness in millimetres.
        const info = insertProduct.run(
          2,
          item.category,
          idOf(item.producer),
          json(numbered(productName(entryOf(collections, item.collection, 'collection'), surfaceWords[item.pattern].noun))),
          json(fill(surfaceWords[item.pattern].description, { w, l })),
          item.pattern,
          w,
          l,
          item.thickness,
          boxAreaCm2(w, l),
          offset + furniture.length + index,
        );
        const productId = Number(info.lastInsertRowid);
        ids.push(productId);
        // Runs on across the finishes, unlike k, which restarts in each: three wall colours take 0
        // to 2 and the first floor colour takes 3.
        let position = 0;
        for (const finish of ['3', '2', '1'] as const) {
          const colors = item.finishes[finish] ?? [];
          // For finish "1" the ar length is a third of the tile's, but at least 5: a 30 by 60 tile
          // gives 30 by 20, and a length of 12 gives 5 rather than 4.
          colors.forEach((colorId, k) => {
            // floors are laid in larger pieces in the viewer, bands in narrow strips
            const ar: [number, number] = finish === '1' ? [w, Math.max(5, Math.round(l / 3))] : [w, l];
            // 5% more per further colour within the finish, and bands cost 1.3 times as much: at
            // 500 000 the second band colour comes to 682 500, stored as 680 000.
            const real = roundPrice(item.price * (1 + k * 0.05) * (finish === '1' ? 1.3 : 1));
            insertVariant.run(productId, finish, colorId, real, roundPrice(real * (1 - item.off / 100)), w, l, ar[0], ar[1], position);
            position += 1;
          });
        }
      });
    }

    // Finds a product's row id from its number within a copy; without a copy it means the sample
    // itself.
    const productId = (index: number, copy = 1): number => entryOf(entryOf(productIds, copy - 1, 'copy'), index, 'product number');
    // the copies' comments are older than the sample's, which stay the newest on every page
    for (let copy = scale; copy >= 1; copy -= 1) {
      comments.forEach(({ author, product, message }, i) => {
        // Comments are three hours apart and copies never overlap. With 10 comments, copy 1 runs
        // from 30 hours ago to 3, copy 2 from 60 to 33.
        const hoursAgo = (comments.length - i) * 3 + (copy - 1) * comments.length * 3;
        insertComment.run(productId(product, copy), idOf(author), message, `-${hoursAgo} hours`);
      });
    }
    demoMarks.forEach(({ product, like, favorite }, i) => {
      // A product both liked and marked as favourite gets two rows with the same seq.
      if (like) insertMark.run(idOf('demo'), productId(product), 'like', i);
      if (favorite) insertMark.run(idOf('demo'), productId(product), 'favorite', i);
    });
    // a copy's likes come from other people, so that the demo account's own lists stay the sample's
    const likers = users.filter((user) => user.key !== 'demo').map((user) => idOf(user.key));
    for (let copy = 2; copy <= scale; copy += 1) {
      demoMarks.forEach(({ product, like }, i) => {
        // The people take turns: with 5 of them, copy 2 starts at index 2 and wraps after 4. The
        // seq stays above the demo account's and apart from other copies: with 8 marks, the demo
        // account uses 0 to 7, copy 2 starts at 24 and copy 3 at 32.
        if (like)
          insertMark.run(
            likers[(copy + i) % likers.length],
            productId(product, copy),
            'like',
            demoMarks.length + copy * demoMarks.length + i,
          );
      });
    }
    // Country and city are stored as plain text here, not as JSON in four languages.
    for (const address of demoAddresses) insertAddress.run(idOf('demo'), address.address, address.country, address.city);

    skillNames.forEach((name, i) => insertSkill.run(i + 1, json(name)));
    for (const [key, list] of Object.entries(userSkills)) {
      list.forEach(({ skill, level }, position) => {
        // skill ids count from 1 in the order of the skill names
        entryOf(skillNames, skill, 'skill');
        // The level is stored as its word from skillLevels, not as its index.
        insertUserSkill.run(idOf(key), skill + 1, entryOf(skillLevels, level, 'skill level'), position);
      });
    }

    for (const plan of agencyPlans) {
      const brand = entryOf(userByKey, plan.owner, 'user').name;
      const city = place(plan.city);
      const name = fill(agencyTemplates[plan.template], { brand, city });
      const address = fill(
        { en: '{street}, {city}', fa: '{city}، {street}', ar: '{city}، {street}', tr: '{street}, {city}' },
        { street: plan.street, city },
      );
      // Any city key other than these two counts as Iranian. The postal code test repeats this
      // rule, so a new city abroad has to be added in both places.
      const country = place(plan.city === 'istanbul' ? 'turkey' : plan.city === 'dubai' ? 'uae' : 'iran');
      insertAgency.run(idOf(plan.owner), json(name), json(address), plan.phone, json(city), json(country), plan.postalCode);
    }

    let gallerySeed = 1;
    // Next free position per gallery, under keys such as "project:4", "user:2" or "home:null". A
    // user's gallery therefore keeps counting across all of that owner's projects.
    const perOwnerPosition = new Map<string, number>();
    const addPicture = (
      ownerType: 'home' | 'user' | 'project',
      ownerId: number | null,
      style: RoomStyle,
      subtitle: Texts | null,
      seed: number,
    ) => {
      const key = `${ownerType}:${ownerId}`;
      const position = perOwnerPosition.get(key) ?? 0;
      perOwnerPosition.set(key, position + 1);
      const title = subtitle
        ? fill(
            { en: '{room}, {place}', fa: '{room}، {place}', ar: '{room}، {place}', tr: '{room}, {place}' },
            { room: rooms[style].title, place: subtitle },
          )
        : rooms[style].title;
      const notes = rooms[style].notes;
      // The seed also picks the note: with 4 notes, seed 14 takes index 2. The table's shape
      // demands at least one note per room style, so the remainder is always defined.
      insertGallery.run(ownerType, ownerId, json(title), json(notes[seed % notes.length]), style, seed, position);
    };

    projects.forEach((item, position) => {
      const owner = idOf(item.owner);
      const info = insertProject.run(
        owner,
        json(item.name),
        json(item.address),
        json(fill(entryOf(projectDescriptions, item.description, 'project description'), { area: item.area })),
        '',
        '',
        '',
        '',
        position,
      );
      const projectId = Number(info.lastInsertRowid);
      // The order of projectLayersInOrder matters: its four entries are unpacked by place and
      // written to the columns plane, water, volt and gas.
      const [plan, water, volt, gas] = projectLayersInOrder.map((layer) => `media/projects/${projectId}/${layer}.glb`);
      setProjectModels.run(plan, water, volt, gas, projectId);
      for (const style of item.rooms) {
        // The counter rises before it is used, so the first picture gets seed 14, the next 21. The
        // project's row and the owner's share one seed, which gives both the same note.
        const seed = (gallerySeed += 1) * 7;
        addPicture('project', projectId, style, item.name, seed);
        // the project's first pictures are also the owner's works
        addPicture('user', owner, style, item.name, seed);
      }
    });
    // Home pictures have no owner and take their seeds from the table, so they leave the counter
    // alone.
    homeGallery.forEach(({ style, seed }) => addPicture('home', null, style, null, seed));
  })();
}
