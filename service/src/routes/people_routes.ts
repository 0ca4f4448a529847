import type { FastifyInstance, FastifyReply } from 'fastify';
import type { MarkKind } from '../catalogue/catalogue_store';
import { addressJson, agencyJson, commentJson, galleryJson, projectJson, skillJson, userJson } from '../catalogue/json_shapes';
import { withText, type Language } from '../catalogue/localized';
import { ApiError, message, type MessageKey } from '../http/api_error';
import { checkLength, field, given, idFrom, mustBe, query, signedInUser } from '../http/request_tools';
import { cachedJson, type RouteContext } from '../http/route_context';

type Params = Record<string, string>;

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Kinds of user the public lists hold: producers and companies, or designers. */
function kindsFor(code: string | null): number[] | null {
  if (code === '1') return [1, 2];
  if (code === '2') return [2];
  if (code === '3') return [3];
  return null;
}

function sendJsonText(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(text));
}

/**
 * People: user lists, details and search, a designer's or company's skills, works, projects and
 * agencies, the home gallery; and what belongs to the signed-in user: comments, addresses,
 * marks and the profile.
 */
export function peopleRoutes(app: FastifyInstance, context: RouteContext, language: Language): void {
  const { store, tokens, media } = context;
  const auth = (request: Parameters<typeof signedInUser>[0]) => signedInUser(request, tokens, language);
  const notFound = () => ApiError.detail(404, 'notFound', language);

  /** A user others may look at: producers, companies and designers; a public user only to itself. */
  const visibleUser = (id: number, signedIn: number) => {
    const user = store.user(id);
    if (!user || (user.kind === 4 && user.id !== signedIn)) throw notFound();
    return user;
  };

  app.get('/users_list/', async (request, reply) => {
    auth(request);
    const kinds = kindsFor(query(request, 'usertype'));
    if (kinds === null) throw ApiError.fields(language, { usertype: 'required' });
    return cachedJson(context, request, reply, () => store.usersOfKinds(kinds).map((row) => userJson(row, language, media)));
  });

  app.get<{ Params: Params }>('/users/:id/', async (request) => {
    const signedIn = auth(request);
    return userJson(visibleUser(idFrom(request.params.id, language), signedIn), language, media);
  });

  for (const [path, kinds] of [
    ['/search/designers/', [3]],
    ['/search/producers/', [1, 2]],
  ] as const) {
    app.get(path, async (request, reply) => {
      auth(request);
      return cachedJson(context, request, reply, () => store.searchUsers([...kinds], given(query(request, 'username'))).map((row) => userJson(row, language, media)));
    });
  }

  app.get<{ Params: Params }>('/user_gallery/:id/', async (request, reply) => {
    const user = visibleUser(idFrom(request.params.id, language), auth(request));
    return cachedJson(context, request, reply, () => store.gallery('user', user.id).map((row) => galleryJson(row, language, media)));
  });

  app.get<{ Params: Params }>('/userskill/:id/', async (request, reply) => {
    const user = visibleUser(idFrom(request.params.id, language), auth(request));
    return cachedJson(context, request, reply, () => store.skills(user.id).map((row) => skillJson(row, language)));
  });

  app.get<{ Params: Params }>('/getalluserprojects/:id/', async (request, reply) => {
    const user = visibleUser(idFrom(request.params.id, language), auth(request));
    return cachedJson(context, request, reply, () => store.projectsOf(user.id).map((row) => projectJson(row, language, media)));
  });

  app.get<{ Params: Params }>('/agencies/:id/', async (request, reply) => {
    const user = visibleUser(idFrom(request.params.id, language), auth(request));
    return cachedJson(context, request, reply, () => store.agencies(user.id).map((row) => agencyJson(row, language)));
  });

  app.get('/gallery/', async (request, reply) => {
    auth(request);
    return cachedJson(context, request, reply, () => store.gallery('home', null).map((row) => galleryJson(row, language, media)));
  });

  app.get<{ Params: Params }>('/user_comments/:id/', async (request) => {
    const signedIn = auth(request);
    const userId = idFrom(request.params.id, language);
    mustBe(signedIn, userId, language);
    return store.userComments(userId).map((row) => commentJson(row, language));
  });

  app.get<{ Params: Params }>('/user_addresses/:id/', async (request) => {
    const signedIn = auth(request);
    const userId = idFrom(request.params.id, language);
    mustBe(signedIn, userId, language);
    return store.addresses(userId).map((row) => addressJson(row));
  });

  // the app deletes an address with GET and reads a JSON string back
  app.get<{ Params: Params }>('/removeaddressdrf/:id/', async (request, reply) => {
    const signedIn = auth(request);
    const id = idFrom(request.params.id, language);
    const owner = store.addressOwner(id);
    if (owner === undefined) throw notFound();
    mustBe(signedIn, owner, language);
    store.deleteAddress(id);
    return sendJsonText(reply, message('addressRemoved', language));
  });

  const readMessage = (body: unknown): string => {
    const text = given(field(body, 'message'));
    const problems: Record<string, MessageKey | [MessageKey, Record<string, number>]> = {};
    if (text === null) problems.message = 'required';
    checkLength(problems, 'message', text, 2000);
    if (Object.keys(problems).length > 0) throw ApiError.fields(language, problems);
    return text!;
  };

  app.post<{ Params: Params }>('/comments/:userId/:productId/create/', async (request, reply) => {
    const signedIn = auth(request);
    const userId = idFrom(request.params.userId, language);
    mustBe(signedIn, userId, language);
    const productId = idFrom(request.params.productId, language);
    if (!store.product(productId)) throw notFound();
    const comment = store.addComment(productId, userId, readMessage(request.body));
    return reply.status(201).send(commentJson(comment, language));
  });

  app.post<{ Params: Params }>('/comments/:id/update/', async (request) => {
    const signedIn = auth(request);
    const comment = store.comment(idFrom(request.params.id, language));
    if (!comment) throw notFound();
    mustBe(signedIn, comment.author_id, language);
    return commentJson(store.editComment(comment.id, readMessage(request.body)), language);
  });

  app.post<{ Params: Params }>('/comments/:id/delete/', async (request) => {
    const signedIn = auth(request);
    const comment = store.comment(idFrom(request.params.id, language));
    if (!comment) throw notFound();
    mustBe(signedIn, comment.author_id, language);
    store.deleteComment(comment.id);
    return { id: comment.id, detail: message('commentRemoved', language) };
  });

  // marks: GET reads the current mark, POST turns it over; both answer {"value": 0 or 1}
  const markRoutes: Array<[read: string, toggle: string, kind: MarkKind]> = [
    ['/getlike/', '/plikescore/', 'like'],
    ['/getfavorit/', '/pfavoritescore/', 'favorite'],
  ];
  for (const [read, toggle, kind] of markRoutes) {
    const target = (request: { params: Params } & Parameters<typeof signedInUser>[0]) => {
      const signedIn = auth(request);
      const userId = idFrom(request.params.userId, language);
      mustBe(signedIn, userId, language);
      const productId = idFrom(request.params.productId, language);
      if (!store.product(productId)) throw notFound();
      return { userId, productId };
    };
    app.get<{ Params: Params }>(`${read}:userId/:productId/`, async (request) => {
      const { userId, productId } = target(request);
      return { value: store.isMarked(userId, productId, kind) ? 1 : 0 };
    });
    app.post<{ Params: Params }>(`${toggle}:userId/:productId/`, async (request) => {
      const { userId, productId } = target(request);
      return { value: store.toggleMark(userId, productId, kind) ? 1 : 0 };
    });
  }

  // the profile form: fields left empty keep their values
  app.put<{ Params: Params }>('/users/:id/update/', async (request) => {
    const signedIn = auth(request);
    const id = idFrom(request.params.id, language);
    mustBe(signedIn, id, language);
    const current = store.rawUser(id);
    if (!current) throw notFound();
    const body = request.body;
    const username = given(field(body, 'username'));
    const city = given(field(body, 'city'));
    const country = given(field(body, 'country'));
    const email = given(field(body, 'email'));
    const problems: Record<string, MessageKey | [MessageKey, Record<string, number>]> = {};
    checkLength(problems, 'username', username, 100);
    checkLength(problems, 'city', city, 100);
    checkLength(problems, 'country', country, 100);
    checkLength(problems, 'email', email, 200);
    if (email !== null && !emailShape.test(email)) problems.email = 'badEmail';
    if (Object.keys(problems).length > 0) throw ApiError.fields(language, problems);
    store.updateUser({
      id,
      username: username === null ? current.username : withText(current.username, language, username),
      city: city === null ? current.city : withText(current.city, language, city),
      country: country === null ? current.country : withText(current.country, language, country),
      email: email ?? current.email,
    });
    return userJson(store.user(id)!, language, media);
  });
}
