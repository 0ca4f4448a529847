import type { AccountReply } from '../entities/account_reply';
import type { AddressEntity } from '../entities/address_entity';
import type { AddressRequest } from '../entities/address_request';
import type { AddressSave } from '../entities/address_save';
import type { AgencyEntity } from '../entities/agency_entity';
import type { CommentRequest } from '../entities/comment_request';
import type { GalleryEntity } from '../entities/gallery_entity';
import type { MarkRequest } from '../entities/mark_request';
import type { OpinionEntity } from '../entities/opinion_entity';
import type { ProjectEntity } from '../entities/project_entity';
import type { Result } from '../entities/result';
import type { SkillsEntity } from '../entities/skills_entity';
import type { UserEntity } from '../entities/user_entity';
import type { Page, PageRequest } from '../entities/page';

/** Users and the signed-in account: every outcome, failures included, comes back as a Result. */
export interface UserRepository {
  topUser(kind: string): Promise<Result<UserEntity[]>>;
  getUserInfo(userId: number): Promise<Result<UserEntity>>;
  searchUser(query: UserEntity | null | undefined): Promise<Result<UserEntity[]>>;
  searchUserPage(request: PageRequest<UserEntity | null | undefined>): Promise<Result<Page<UserEntity>>>;
  getGallery(userId: number): Promise<Result<GalleryEntity[]>>;
  getSkills(userId: number): Promise<Result<SkillsEntity[]>>;
  getProjects(userId: number): Promise<Result<ProjectEntity[]>>;
  getAgency(userId: number): Promise<Result<AgencyEntity[]>>;
  getTopGallery(): Promise<Result<GalleryEntity[]>>;
  getOpinion(): Promise<Result<OpinionEntity[]>>;
  getAddress(): Promise<Result<AddressEntity[]>>;
  /** Saved, or refused field by field; any other refusal is a failure. */
  saveAddress(request: AddressRequest): Promise<Result<AddressSave>>;
  DeleteAddress(addressId: string): Promise<Result<string>>;
  AddComment(request: CommentRequest): Promise<Result<string>>;
  EditComment(request: CommentRequest): Promise<Result<string>>;
  DeleteComment(commentId: string): Promise<Result<string>>;
  addFavorite(request: MarkRequest): Promise<Result<string>>;
  addBookmark(request: MarkRequest): Promise<Result<string>>;
  /** Succeeds with no text. */
  updateUser(user: UserEntity): Promise<Result<string | null>>;
  /** Accepted (the session is stored) or refused. */
  loginUser(user: UserEntity): Promise<Result<AccountReply>>;
  /** Accepted or refused; nothing is stored. */
  registerUser(user: UserEntity): Promise<Result<AccountReply>>;
  /** Tells the service to end the session's token; the local session is left to the caller. */
  logoutUser(): Promise<Result<void>>;
}
