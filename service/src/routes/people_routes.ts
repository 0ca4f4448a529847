/*
 * Registers HTTP routes on the app: a schema describes a request, a handler checks who is asking,
 * the store does the work, and a mapper turns its rows into JSON in the scope's language. Public
 * reads of one person go through a visibility check, and lists seldom changed are answered through
 * the caching helpers. Private reads and writes compare the signed-in id with the owner before
 * touching what is owned. Writes also pass a shared rate-limit hook, and refusals are thrown as
 * ApiError rather than returned.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type TSchema } from 'typebox';
import { dataTopics, EmailTakenError, type MarkKind } from '../catalogue/catalogue_storage';
import { cleanText } from '../catalogue/clean_text';
import { isEmailAddress } from '../../../src/domain/rules/email_address';
import {
  addressJson,
  agencyJson,
  commentJson,
  galleryJson,
  listedUserJson,
  projectJson,
  skillJson,
  userJson,
} from '../catalogue/json_shapes';
import {
  AddressJson,
  AgencyJson,
  CommentJson,
  CommentRemovedJson,
  GalleryJson,
  ListedUserJson,
  MarkJson,
  ProjectJson,
  SkillJson,
  UserJson,
} from '../catalogue/json_schemas';
import { withText } from '../catalogue/localized';
import { shaped } from '../http/answers';
import { ApiError, message, type Problems } from '../http/api_error';
import { mustBe } from '../http/authentication';
import { given } from '../http/request_tools';
import { mapped } from '../catalogue/keyset_page';
import { cachedPagedJson, pagedArray, pagedJson, pageQuery } from '../http/paged_lists';
import { cachedJson, type CatalogueScope, type RouteContext } from '../http/route_context';
import { ids, text } from '../http/schemas';
import { readAddressForm, type AddressForm } from './address_form';
import { newestComments } from './product_routes';
import { visibleUser } from './visible_user';

/** Kinds of user the public lists hold: producers and companies, or designers. */
function kindsFor(code: string | null): number[] | null {
  // Code 1 is the wider one: it lists kinds 1 and 2 together, while 2 narrows to kind 2 alone.
  // Null means no list exists for the code, so 4, which registration accepts as a kind, gets null
  // here just as a missing code does.
  if (code === '1') return [1, 2];
  if (code === '2') return [2];
  if (code === '3') return [3];
  return null;
}

function sendJsonText(reply: FastifyReply, text: string): FastifyReply {
  // Fastify sends a string payload as it stands, so the text is serialized first; without that the
  // body would lack its quotes and a JSON parser would reject it.
  return reply.type('application/json; charset=utf-8').send(reply.serialize(text));
}

/**
 * Adding and updating share this form, so an update replaces the whole address: an optional field
 * left out is read as null, not kept from the stored row.
 */
const addressForm = {
  body: Type.Object(
    {
      addres: text(300),
      country: text(100),
      city: text(100),
      postal_code: Type.Optional(text(20)),
      phone: Type.Optional(text(30)),
    },
    { required: ['addres', 'country', 'city'] },
  ),
};

const commentForm = { body: Type.Object({ message: text(2000) }, { required: ['message'] }) };

/**
 * People: user lists, details and search, a designer's or company's skills, works, projects and
 * agencies, the home gallery; and what belongs to the signed-in user: comments, addresses,
 * marks and the profile.
 */
export function peopleRoutes(app: CatalogueScope, context: RouteContext): void {
  const { store, media, limits, language } = context;
  const notFound = () => ApiError.detail(404, 'notFound', language);
  // Generic in both arguments so that the exact schema types reach shaped; typed as plain objects,
  // they would lose the fields the handlers read from params, query and body.
  const shape = <Parts extends object, Success extends Record<number, TSchema>>(parts: Parts, success: Success) =>
    shaped('people', parts, success);

  // Path ids arrive as text and are turned into numbers here. The per-person lists await this
  // before calling cachedJson, so the check runs on every request, even one a kept answer could
  // serve.
  const visible = (id: string, signedIn: number) => visibleUser(store, Number(id), signedIn, language);
  // every write of an account counts against its limit
  const counted = { preHandler: async (request: FastifyRequest) => limits.write.count(request, language) };

  const userList = { 200: pagedArray(ListedUserJson) };
  app.get(
    '/users_list/',
    shape({ querystring: Type.Object({ usertype: Type.Optional(Type.String()), ...pageQuery }) }, userList),
    async (request, reply) => {
      // The schema leaves usertype optional, so a request without it gets this field error in the
      // scope's language instead of a schema refusal. An unlisted code such as 4 ends the same
      // way.
      const kinds = kindsFor(given(request.query.usertype));
      if (kinds === null) throw ApiError.fields(language, { usertype: 'required' });
      return cachedPagedJson(context, request, reply, { uses: [kinds], shows: [dataTopics.users] }, async (page) =>
        mapped(await store.searchUsers(kinds, null, page), (row) => listedUserJson(row, language, media)),
      );
    },
  );

  app.get('/users/:id/', shape({ params: ids('id') }, { 200: UserJson }), async (request) => {
    return userJson(await visible(request.params.id, request.signedIn), language, media);
  });

  // Each pass registers one search route over fixed kinds. The tuples are readonly because of "as
  // const", which is why the handler spreads kinds into a fresh array for searchUsers.
  for (const [path, kinds] of [
    ['/search/designers/', [3]],
    ['/search/producers/', [1, 2]],
  ] as const) {
    const query = Type.Object({ username: Type.Optional(Type.String()), ...pageQuery });
    app.get(path, shape({ querystring: query }, userList), async (request, reply) => {
      // A search without a name passes null on, the same value /users_list/ uses, so both routes
      // share one store query.
      const name = given(request.query.username);
      return cachedPagedJson(context, request, reply, { uses: [name], shows: [dataTopics.users] }, async (page) =>
        mapped(await store.searchUsers([...kinds], name, page), (row) => listedUserJson(row, language, media)),
      );
    });
  }

  app.get('/user_gallery/:id/', shape({ params: ids('id') }, { 200: Type.Array(GalleryJson) }), async (request, reply) => {
    const user = await visible(request.params.id, request.signedIn);
    return cachedJson(context, request, reply, { uses: [user.id], shows: [] }, async () =>
      (await store.gallery('user', user.id)).map((row) => galleryJson(row, language, media)),
    );
  });

  app.get('/userskill/:id/', shape({ params: ids('id') }, { 200: Type.Array(SkillJson) }), async (request, reply) => {
    const user = await visible(request.params.id, request.signedIn);
    return cachedJson(context, request, reply, { uses: [user.id], shows: [] }, async () =>
      (await store.skills(user.id)).map((row) => skillJson(row, language)),
    );
  });

  app.get('/getalluserprojects/:id/', shape({ params: ids('id') }, { 200: Type.Array(ProjectJson) }), async (request, reply) => {
    const user = await visible(request.params.id, request.signedIn);
    return cachedJson(context, request, reply, { uses: [user.id], shows: [] }, async () =>
      (await store.projectsOf(user.id)).map((row) => projectJson(row, language, media)),
    );
  });

  app.get('/agencies/:id/', shape({ params: ids('id') }, { 200: Type.Array(AgencyJson) }), async (request, reply) => {
    const user = await visible(request.params.id, request.signedIn);
    return cachedJson(context, request, reply, { uses: [user.id], shows: [] }, async () =>
      (await store.agencies(user.id)).map((row) => agencyJson(row, language)),
    );
  });

  // The home gallery belongs to nobody, hence the null owner and no visibility check;
  // /user_gallery/ asks the same store method for 'user' with an id.
  app.get('/gallery/', shape({}, { 200: Type.Array(GalleryJson) }), async (request, reply) => {
    return cachedJson(context, request, reply, { uses: [], shows: [] }, async () =>
      (await store.gallery('home', null)).map((row) => galleryJson(row, language, media)),
    );
  });

  app.get(
    '/user_comments/:id/',
    shape({ params: ids('id'), querystring: Type.Object(pageQuery) }, { 200: pagedArray(CommentJson) }),
    async (request, reply) => {
      const userId = Number(request.params.id);
      // Checked before any page is read: the id in the path must be that of the signed-in user, as
      // these comments are listed for their author alone.
      mustBe(request.signedIn, userId, language);
      // When the request asks for no page, newestComments stands in for it, so the store still
      // receives a page to work with.
      return pagedJson(context, request, reply, [userId], async (page) =>
        mapped(await store.userComments(userId, page ?? newestComments), (row) => commentJson(row, language)),
      );
    },
  );

  app.get('/user_addresses/:id/', shape({ params: ids('id') }, { 200: Type.Array(AddressJson) }), async (request) => {
    const userId = Number(request.params.id);
    mustBe(request.signedIn, userId, language);
    // Addresses are mapped without a language, unlike the other rows here: they hold one plain
    // text per field, as typed.
    return (await store.addresses(userId)).map((row) => addressJson(row));
  });

  // Throws with the problems of all fields together, so an empty city and a postal code of 12,
  // shorter than the three digits needed, are reported in one answer. Callers use it as an
  // argument to the store call, so a bad form throws before anything is written.
  const addressOf = (form: AddressForm) => {
    const read = readAddressForm(form);
    if ('problems' in read) throw ApiError.fields(language, read.problems);
    return read.fields;
  };

  // Fastify runs the counting preHandler after schema validation and before the handler. A body
  // the schema refuses is therefore not counted, while a request mustBe turns away is.
  app.post(
    '/user_addresses/:userId/add/',
    { ...shape({ params: ids('userId'), ...addressForm }, { 201: AddressJson }), ...counted },
    async (request, reply) => {
      const userId = Number(request.params.userId);
      mustBe(request.signedIn, userId, language);
      const added = await store.addAddress(userId, addressOf(request.body));
      return reply.status(201).send(addressJson(added));
    },
  );

  app.post(
    '/user_addresses/:userId/:id/update/',
    { ...shape({ params: ids('userId', 'id'), ...addressForm }, { 200: AddressJson }), ...counted },
    async (request) => {
      const userId = Number(request.params.userId);
      mustBe(request.signedIn, userId, language);
      const addressId = Number(request.params.id);
      // another user's address is, to this one, no address at all
      if ((await store.addressOwner(addressId)) !== userId) throw notFound();
      return addressJson(await store.updateAddress(addressId, addressOf(request.body)));
    },
  );

  // the app deletes an address with GET and reads a JSON string back
  app.get('/removeaddressdrf/:id/', { ...shape({ params: ids('id') }, { 200: Type.String() }), ...counted }, async (request, reply) => {
    // The path names only the address, so its owner has to come from the store. A missing address
    // gives undefined and must be ruled out before mustBe can compare two ids.
    const addressId = Number(request.params.id);
    const owner = await store.addressOwner(addressId);
    if (owner === undefined) throw notFound();
    mustBe(request.signedIn, owner, language);
    await store.deleteAddress(addressId);
    return sendJsonText(reply, message('addressRemoved', language));
  });

  // a comment of nothing but hidden characters is no comment
  const readMessage = (sent: string): string => {
    const cleaned = given(cleanText(sent));
    // The cleaned text is what gets returned and stored, so creating and editing a comment apply
    // the same rule.
    if (cleaned === null) throw ApiError.fields(language, { message: 'required' });
    return cleaned;
  };

  app.post(
    '/comments/:userId/:productId/create/',
    { ...shape({ params: ids('userId', 'productId'), ...commentForm }, { 201: CommentJson }), ...counted },
    async (request, reply) => {
      const userId = Number(request.params.userId);
      mustBe(request.signedIn, userId, language);
      const productId = Number(request.params.productId);
      // Looked up before the message is read, so an unknown product answers 404 even when the
      // message is blank too.
      if (!(await store.product(productId))) throw notFound();
      const comment = await store.addComment(productId, userId, readMessage(request.body.message));
      return reply.status(201).send(commentJson(comment, language));
    },
  );

  app.post(
    '/comments/:id/update/',
    { ...shape({ params: ids('id'), ...commentForm }, { 200: CommentJson }), ...counted },
    async (request) => {
      // The path carries no user id; the author is known only from the stored comment, which is
      // why it is loaded before the permission check.
      const comment = await store.comment(Number(request.params.id));
      if (!comment) throw notFound();
      mustBe(request.signedIn, comment.author_id, language);
      return commentJson(await store.editComment(comment.id, readMessage(request.body.message)), language);
    },
  );

  app.post('/comments/:id/delete/', { ...shape({ params: ids('id') }, { 200: CommentRemovedJson }), ...counted }, async (request) => {
    const comment = await store.comment(Number(request.params.id));
    if (!comment) throw notFound();
    mustBe(request.signedIn, comment.author_id, language);
    await store.deleteComment(comment.id);
    // The answer is built from the row loaded earlier, since the comment itself is gone by now.
    return { id: comment.id, detail: message('commentRemoved', language) };
  });

  // marks: GET reads the current mark, POST turns it over; both answer {"value": 0 or 1}
  const markRoutes: Array<[read: string, toggle: string, kind: MarkKind]> = [
    ['/getlike/', '/plikescore/', 'like'],
    ['/getfavorit/', '/pfavoritescore/', 'favorite'],
  ];
  const markTarget = shape({ params: ids('userId', 'productId') }, { 200: MarkJson });
  for (const [read, toggle, kind] of markRoutes) {
    // Shared by the reading and the toggling route: it settles the user first, then the product,
    // and hands back both ids as numbers. A wrong user is refused before the product is looked up.
    const target = async (params: { userId: string; productId: string }, signedIn: number) => {
      const userId = Number(params.userId);
      mustBe(signedIn, userId, language);
      const productId = Number(params.productId);
      if (!(await store.product(productId))) throw notFound();
      return { userId, productId };
    };
    app.get(`${read}:userId/:productId/`, markTarget, async (request) => {
      const { userId, productId } = await target(request.params, request.signedIn);
      return { value: (await store.isMarked(userId, productId, kind)) ? 1 : 0 };
    });
    app.post(`${toggle}:userId/:productId/`, { ...markTarget, ...counted }, async (request) => {
      const { userId, productId } = await target(request.params, request.signedIn);
      // The answer is the state after the change. Repeating the request undoes it: starting
      // unmarked, two POSTs answer 1 and then 0, so a client should not resend blindly.
      return { value: (await store.toggleMark(userId, productId, kind)) ? 1 : 0 };
    });
  }

  // the profile form: fields left empty keep their values
  const profileForm = Type.Object({
    username: Type.Optional(text(100)),
    city: Type.Optional(text(100)),
    country: Type.Optional(text(100)),
    email: Type.Optional(text(200)),
  });
  app.put('/users/:id/update/', { ...shape({ params: ids('id'), body: profileForm }, { 200: UserJson }), ...counted }, async (request) => {
    const userId = Number(request.params.id);
    mustBe(request.signedIn, userId, language);
    // The stored profile is needed, not the JSON shape, because its texts hold several languages
    // and the update below merges into them.
    const current = await store.storedProfile(userId);
    if (!current) throw notFound();
    // Null from here on means "leave as it is", whether the field was absent or empty; this form
    // therefore cannot clear a value.
    const username = given(cleanText(request.body.username ?? ''));
    const city = given(cleanText(request.body.city ?? ''));
    const country = given(cleanText(request.body.country ?? ''));
    const email = given(request.body.email);
    const problems: Problems = {};
    if (email !== null && !isEmailAddress(email)) problems.email = 'badEmail';
    if (Object.keys(problems).length > 0) throw ApiError.fields(language, problems);
    try {
      // Only the text of the scope's language is replaced: a city sent through one language's
      // route leaves its other languages as they were. The email has no language and is replaced
      // whole.
      await store.updateUser({
        id: userId,
        username: username === null ? current.username : withText(current.username, language, username),
        city: city === null ? current.city : withText(current.city, language, city),
        country: country === null ? current.country : withText(current.country, language, country),
        email: email ?? current.email,
      });
    } catch (error) {
      // A taken email shows itself only when the store writes, so it is turned into a field error
      // here; other failures are passed on unchanged.
      if (error instanceof EmailTakenError) throw ApiError.fields(language, { email: 'emailTaken' });
      throw error;
    }
    // Read again after the write, so the answer shows the merged profile, including fields the
    // form left out.
    return userJson((await store.user(userId))!, language, media);
  });
}
