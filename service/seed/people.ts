import { Type, type Static, type TSchema } from 'typebox';
import { emblemShapes, portraitStyles } from '../src/media/emblems';
import type { ProjectLayer } from '../src/media/project_models';
import { roomStyles } from '../src/media/room_scene';
import type { Texts } from '../src/catalogue/texts';
import { KeyedBy, Row, TextsShape } from './seed_shapes';
import { entryOf, readSeedTable } from './seed_table';

const Nullable = <T extends TSchema>(shape: T) => Type.Union([shape, Type.Null()]);
const RoomStyleShape = Type.Enum(roomStyles);

/** Countries and cities, named by key in the other tables. */
export const places = readSeedTable('places.json', Type.Record(Type.String(), TextsShape));

export function place(key: string): Texts {
  return entryOf(places, key, 'place');
}

const UserShape = Row({
  key: Type.String(),
  /** 1 producer company, 2 company, 3 designer, 4 public user. */
  kind: Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3), Type.Literal(4)]),
  mobile: Type.String(),
  email: Nullable(Type.String()),
  name: TextsShape,
  description: Nullable(TextsShape),
  website: Nullable(Type.String()),
  address: Nullable(TextsShape),
  instagram: Nullable(Type.String()),
  facebook: Nullable(Type.String()),
  country: Type.String(),
  city: Type.String(),
  portrait: Type.Optional(Type.Enum(portraitStyles)),
  logo: Type.Optional(Row({ shape: Type.Enum(emblemShapes), initials: Type.String() })),
});
export type SeedUser = Static<typeof UserShape>;

export const users: SeedUser[] = readSeedTable('users.json', Type.Array(UserShape));

export const userByKey: Readonly<Record<string, SeedUser>> = Object.fromEntries(users.map((user) => [user.key, user]));

/** The demo account's mobile number: the sign-in name printed at start. */
export const demoMobile = entryOf(userByKey, 'demo', 'user').mobile;

export const skillNames = readSeedTable('skills.json', Type.Array(TextsShape));

/** The four skill levels, as the designer screen reads them. */
export const skillLevels = ['مبتدی', 'تازه کار', 'ماهر', 'اجرایی'] as const;

/** Skill index and level index per designer, in the order the designer lists them. */
export const userSkills = readSeedTable(
  'designer_skills.json',
  Type.Record(Type.String(), Type.Array(Row({ skill: Type.Integer({ minimum: 0 }), level: Type.Integer({ minimum: 0, maximum: 3 }) }))),
);

const agencyKinds = ['showroom', 'dealer', 'studio'] as const;
const AgencyTemplate = Type.Enum(agencyKinds);

/** Agency names, with {brand} and {city} slots. */
export const agencyTemplates = readSeedTable('agency_names.json', KeyedBy(agencyKinds, TextsShape));

export const agencyPlans = readSeedTable(
  'agencies.json',
  Type.Array(
    Row({
      owner: Type.String(),
      template: AgencyTemplate,
      city: Type.String(),
      street: TextsShape,
      phone: Type.String(),
      postalCode: Type.String(),
    }),
  ),
);

const ProjectShape = Row({
  owner: Type.String(),
  /** Index into projectDescriptions. */
  description: Type.Integer({ minimum: 0 }),
  area: Type.Number(),
  rooms: Type.Array(RoomStyleShape),
  name: TextsShape,
  address: TextsShape,
});
export type SeedProject = Static<typeof ProjectShape>;

export const projects: SeedProject[] = readSeedTable('projects.json', Type.Array(ProjectShape));

/** Descriptions of projects, with an {area} slot in square metres. */
export const projectDescriptions = readSeedTable('project_descriptions.json', Type.Array(TextsShape));

export const projectLayersInOrder: ProjectLayer[] = ['plan', 'water', 'volt', 'gas'];

/** Each room style's title and the notes its pictures take in turn. */
export const rooms = readSeedTable(
  'rooms.json',
  KeyedBy(roomStyles, Row({ title: TextsShape, notes: Type.Array(TextsShape, { minItems: 1 }) })),
);

/** Comments on products: author, product number in seeding order (furniture first), text as written. */
export const comments = readSeedTable(
  'comments.json',
  Type.Array(Row({ author: Type.String(), product: Type.Integer({ minimum: 0 }), message: Type.String() })),
);

/** Products the demo account has marked: product number in seeding order and which marks. */
export const demoMarks = readSeedTable(
  'demo_marks.json',
  Type.Array(Row({ product: Type.Integer({ minimum: 0 }), like: Type.Boolean(), favorite: Type.Boolean() })),
);

/** The demo account's postal addresses, as its owner typed them. */
export const demoAddresses = readSeedTable(
  'demo_addresses.json',
  Type.Array(Row({ address: Type.String(), country: Type.String(), city: Type.String() })),
);

/** Pictures of the home gallery: room style and a seed for its arrangement. */
export const homeGallery = readSeedTable('home_gallery.json', Type.Array(Row({ style: RoomStyleShape, seed: Type.Integer() })));
