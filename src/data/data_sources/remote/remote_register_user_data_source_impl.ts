import { AddressEntity } from '../../../domain/entities/address_entity';
import type { AddressField, AddressRequest } from '../../../domain/entities/address_request';
import type { AddressSave } from '../../../domain/entities/address_save';
import { AgencyEntity } from '../../../domain/entities/agency_entity';
import type { CommentRequest } from '../../../domain/entities/comment_request';
import { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { JsonShapeError } from '../../../domain/entities/json_reader';
import type { MarkRequest } from '../../../domain/entities/mark_request';
import { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { ProjectEntity } from '../../../domain/entities/project_entity';
import { SkillsEntity } from '../../../domain/entities/skills_entity';
import { UserEntity } from '../../../domain/entities/user_entity';
import { UserPreferences } from '../user_preferences';
import { mapList } from './map_list';
import { pageAsked } from './page_asked';
import type { Page } from '../../../domain/entities/page';
import type { RegisterUserDataSource } from './register_user_data_source';
import { ServiceClient } from './service_client';
import { ServiceRefusalError } from './service_refusal_error';
import { servicePath } from './service_path';
import { getWithSession, readSession } from './session_request';

/** The two search kinds, as the search screens name them. */
export const designerSearchKind = 'طراح معماری';
export const companySearchKind = 'شرکت معماری';

/** The fixed answer of the comment writes. */
const commentAnswer = '(response)';

/** An accepted comment write answers the comment (or, for a deletion, its id). */
function checkCommentAnswer(answer: unknown): void {
  if (!isObject(answer) || typeof answer.id !== 'number') throw new JsonShapeError('expected the written comment');
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The mark's "value", read from the answer object or, when the answer is a list, from its first
 * element. An answer without a value says nothing about the mark: it is a failure, not "not marked".
 */
function markValue(answer: unknown): string {
  const mark = Array.isArray(answer) ? answer[0] : answer;
  if (!isObject(mark)) throw new JsonShapeError('expected a mark object');
  const { value } = mark;
  if (typeof value !== 'number' && typeof value !== 'string') throw new JsonShapeError('the mark has no value');
  return String(value);
}

/** The service's name of each field of an address form. */
const addressKeys: ReadonlyArray<readonly [AddressField, string]> = [
  ['address', 'addres'],
  ['country', 'country'],
  ['city', 'city'],
  ['postalCode', 'postal_code'],
  ['phone', 'phone'],
];

/**
 * A 400 that names only fields of the form, each with its messages, as the fields refused; null for
 * any other refusal (a wrong form as a whole, a session that ended, a wait).
 */
function refusedFields(error: unknown): AddressSave | null {
  if (!(error instanceof ServiceRefusalError) || error.status !== 400 || !isObject(error.body)) return null;
  const fields: Partial<Record<AddressField, string[]>> = {};
  for (const [key, words] of Object.entries(error.body)) {
    const field = addressKeys.find(([, sent]) => sent === key)?.[0];
    if (field === undefined || !Array.isArray(words) || !words.every((word) => typeof word === 'string')) return null;
    fields[field] = words;
  }
  return Object.keys(fields).length > 0 ? { kind: 'refused', fields } : null;
}

/** The search's address by the kind searched; none for any other kind. */
function searchPath(query: UserEntity | null | undefined): string | null {
  if (query?.userType === designerSearchKind) return servicePath`/search/designers/?username=${query.fullName}`;
  if (query?.userType === companySearchKind) return servicePath`/search/producers/?username=${query.fullName}`;
  return null;
}

function isEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

export class RemoteRegisterUserDataSourceImpl implements RegisterUserDataSource {
  private readonly preferences = new UserPreferences();
  private readonly client = new ServiceClient();

  private get(path: string): Promise<unknown> {
    return getWithSession(this.client, this.preferences, path);
  }

  /** A write: only an accepted answer comes back, a refusal throws. */
  private async write(method: 'GET' | 'POST', path: string, form?: ReadonlyArray<readonly [string, string]>): Promise<unknown> {
    const { token, language } = await readSession(this.preferences);
    return this.client.send({ method, language, path, token, form });
  }

  async getTopUser(kind: string): Promise<UserEntity[]> {
    return mapList(await this.get(servicePath`/users_list/?usertype=${kind}`), UserEntity.fromJson);
  }

  async getUserInfo(userId: number): Promise<UserEntity> {
    return UserEntity.fromJson(await this.get(servicePath`/users/${userId}/`));
  }

  /** Any kind but the two search kinds sends nothing and finds nobody. */
  async searchUser(query: UserEntity | null | undefined): Promise<UserEntity[]> {
    const path = searchPath(query);
    return path === null ? [] : mapList(await this.get(path), UserEntity.fromJson);
  }

  async searchUserPage(query: UserEntity | null | undefined, from: string | null): Promise<Page<UserEntity>> {
    const path = searchPath(query);
    if (path === null) return { entries: [], next: null, total: 0 };
    return pageAsked(this.client, this.preferences, path, from, UserEntity.fromJson);
  }

  async getGallery(userId: number): Promise<GalleryEntity[]> {
    return mapList(await this.get(servicePath`/user_gallery/${userId}/`), GalleryEntity.fromMap);
  }

  async getSkills(userId: number): Promise<SkillsEntity[]> {
    return mapList(await this.get(servicePath`/userskill/${userId}/`), SkillsEntity.fromMap);
  }

  async getProjects(userId: number): Promise<ProjectEntity[]> {
    return mapList(await this.get(servicePath`/getalluserprojects/${userId}/`), ProjectEntity.fromMap);
  }

  async getAgencis(userId: number): Promise<AgencyEntity[]> {
    return mapList(await this.get(servicePath`/agencies/${userId}/`), AgencyEntity.fromMap);
  }

  async getTopGallery(): Promise<GalleryEntity[]> {
    return mapList(await this.get('/gallery/'), GalleryEntity.fromMap);
  }

  async getOpinion(): Promise<OpinionEntity[]> {
    const id = await this.preferences.getid();
    return mapList(await this.get(servicePath`/user_comments/${id}/`), OpinionEntity.fromMap);
  }

  async getAddress(): Promise<AddressEntity[]> {
    const id = await this.preferences.getid();
    return mapList(await this.get(servicePath`/user_addresses/${id}/`), AddressEntity.fromMap);
  }

  async saveAddress(request: AddressRequest): Promise<AddressSave> {
    const id = await this.preferences.getid();
    const path = request.id === null ? servicePath`/user_addresses/${id}/add/` : servicePath`/user_addresses/${id}/${request.id}/update/`;
    const form = addressKeys.map(([field, key]) => [key, request[field]] as const);
    let answer: unknown;
    try {
      answer = await this.write('POST', path, form);
    } catch (error) {
      const refused = refusedFields(error);
      if (refused === null) throw error;
      return refused;
    }
    const address = AddressEntity.fromMap(answer);
    if (typeof address.id !== 'number') throw new JsonShapeError('expected the saved address');
    return { kind: 'saved', address };
  }

  async deleteAddress(addressId: string): Promise<string> {
    // The service deletes on GET; it is a write all the same.
    const answer = await this.write('GET', servicePath`/removeaddressdrf/${addressId}/`);
    if (typeof answer !== 'string') throw new JsonShapeError('expected a JSON string');
    return answer;
  }

  async addComment(request: CommentRequest): Promise<string> {
    const id = await this.preferences.getid();
    checkCommentAnswer(await this.write('POST', servicePath`/comments/${id}/${request.id}/create/`, [['message', request.message ?? '']]));
    return commentAnswer;
  }

  async editComment(request: CommentRequest): Promise<string> {
    checkCommentAnswer(await this.write('POST', servicePath`/comments/${request.id}/update/`, [['message', request.message ?? '']]));
    return commentAnswer;
  }

  async deleteComment(commentId: string): Promise<string> {
    checkCommentAnswer(await this.write('POST', servicePath`/comments/${commentId}/delete/`));
    return commentAnswer;
  }

  addFavorite(request: MarkRequest): Promise<string> {
    return this.mark(request, 'getlike', 'plikescore');
  }

  addBookmark(request: MarkRequest): Promise<string> {
    return this.mark(request, 'getfavorit', 'pfavoritescore');
  }

  /** check -1 asks for the current mark; anything else sets it. */
  private async mark(request: MarkRequest, readRoute: string, setRoute: string): Promise<string> {
    const id = await this.preferences.getid();
    const asks = String(request.check) === '-1';
    const route = asks ? readRoute : setRoute;
    const path = `/${route}${servicePath`/${id}/${request.id}/`}`;
    return markValue(asks ? await this.write('GET', path) : await this.write('POST', path));
  }

  /** Completes the form's empty fields from the stored user (in place) and sends the four fields. */
  async updateUser(user: UserEntity): Promise<string | null> {
    const { token, language } = await readSession(this.preferences);
    const stored = await this.preferences.getUser();
    if (stored === null || stored.id === null) throw new Error('No signed-in user to update');
    if (isEmpty(user.fullName)) user.fullName = stored.fullName;
    if (isEmpty(user.country)) user.country = stored.country;
    if (isEmpty(user.city)) user.city = stored.city;
    if (isEmpty(user.email)) user.email = stored.email;
    // A field that has no value anywhere goes as empty text rather than the word "null".
    const form: Array<[string, string]> = [
      ['username', user.fullName ?? ''],
      ['city', user.city ?? ''],
      ['country', user.country ?? ''],
      ['email', user.email ?? ''],
    ];
    const answer = await this.client.send({ method: 'PUT', language, path: servicePath`/users/${stored.id}/update/`, token, form });
    // The service answers the saved user; anything else is no proof that it saved.
    if (!isObject(answer) || answer.id !== stored.id) throw new JsonShapeError('expected the updated user');
    return null;
  }
}
