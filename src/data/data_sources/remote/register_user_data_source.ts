/*
 * Declares the reads and writes on users and what belongs to them, from profiles and galleries to
 * addresses, comments and marks. RemoteRegisterUserDataSourceImpl carries them out over HTTP,
 * taking the signed-in user's id from the stored preferences where a method has no user id
 * parameter. Reads give mapped entities, while several writes give a plain string whose meaning
 * differs from method to method.
 */
import type { AddressEntity } from '../../../domain/entities/address_entity';
import type { AddressRequest } from '../../../domain/entities/address_request';
import type { AddressSave } from '../../../domain/entities/address_save';
import type { AgencyEntity } from '../../../domain/entities/agency_entity';
import type { CommentRequest } from '../../../domain/entities/comment_request';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import type { MarkRequest } from '../../../domain/entities/mark_request';
import type { OpinionEntity } from '../../../domain/entities/opinion_entity';
import type { ProjectEntity } from '../../../domain/entities/project_entity';
import type { SkillsEntity } from '../../../domain/entities/skills_entity';
import type { UserEntity } from '../../../domain/entities/user_entity';
import type { Page } from '../../../domain/entities/page';

/** The user side of the service; every operation throws on failure. */
export interface RegisterUserDataSource {
  getTopUser(kind: string): Promise<UserEntity[]>;
  getUserInfo(userId: number): Promise<UserEntity>;
  searchUser(query: UserEntity | null | undefined): Promise<UserEntity[]>;
  /** A page of the search: the first, or the one a loaded page named next. */
  searchUserPage(query: UserEntity | null | undefined, from: string | null): Promise<Page<UserEntity>>;
  getGallery(userId: number): Promise<GalleryEntity[]>;
  getSkills(userId: number): Promise<SkillsEntity[]>;
  getProjects(userId: number): Promise<ProjectEntity[]>;
  getAgencis(userId: number): Promise<AgencyEntity[]>;
  getTopGallery(): Promise<GalleryEntity[]>;
  getOpinion(): Promise<OpinionEntity[]>;
  getAddress(): Promise<AddressEntity[]>;
  /** A refusal of the form's fields comes back as such; any other refusal throws. */
  saveAddress(request: AddressRequest): Promise<AddressSave>;
  /**
   * Resolves to the JSON string the service answered; an answer of another type throws.
   */
  deleteAddress(addressId: string): Promise<string>;
  /**
   * The string is a fixed text, the same for all three comment writes, so it carries nothing about
   * the comment.
   */
  addComment(request: CommentRequest): Promise<string>;
  editComment(request: CommentRequest): Promise<string>;
  deleteComment(commentId: string): Promise<string>;
  /**
   * The string is the mark's value as text: a value of 1 comes back as "1".
   */
  addFavorite(request: MarkRequest): Promise<string>;
  addBookmark(request: MarkRequest): Promise<string>;
  /**
   * Fills empty fields of the passed user in place, so the caller's object changes. Null means
   * saved.
   */
  updateUser(user: UserEntity): Promise<string | null>;
}
