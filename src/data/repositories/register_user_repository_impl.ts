/*
 * Connects the user use cases with two remote data sources: one for sign-in, registration and
 * sign-out, the other for profiles, addresses, comments and marks. Each call is passed on
 * unchanged through guardRemote, which turns its outcome into a Result. A service that says no to
 * an address, a sign-in or a registration still yields a successful Result, so callers must look
 * inside the value as well as at the Result. The class keeps no session state of its own.
 */
import type { AccountReply } from '../../domain/entities/account_reply';
import type { AddressEntity } from '../../domain/entities/address_entity';
import type { AddressRequest } from '../../domain/entities/address_request';
import type { AddressSave } from '../../domain/entities/address_save';
import type { AgencyEntity } from '../../domain/entities/agency_entity';
import type { CommentRequest } from '../../domain/entities/comment_request';
import type { GalleryEntity } from '../../domain/entities/gallery_entity';
import type { MarkRequest } from '../../domain/entities/mark_request';
import type { OpinionEntity } from '../../domain/entities/opinion_entity';
import type { ProjectEntity } from '../../domain/entities/project_entity';
import type { Result } from '../../domain/entities/result';
import type { SkillsEntity } from '../../domain/entities/skills_entity';
import type { UserEntity } from '../../domain/entities/user_entity';
import type { Page, PageRequest } from '../../domain/entities/page';
import type { UserRepository } from '../../domain/repositories/user_repository';
import type { LoginUserDataSource } from '../data_sources/remote/login_user_data_source';
import type { RegisterUserDataSource } from '../data_sources/remote/register_user_data_source';
import { guardRemote } from './guard_remote';

export class RegisterUserRepositoryImpl implements UserRepository {
  constructor(
    private readonly dataSource: RegisterUserDataSource,
    private readonly loginDataSource: LoginUserDataSource,
  ) {}

  topUser(kind: string): Promise<Result<UserEntity[]>> {
    return guardRemote(() => this.dataSource.getTopUser(kind));
  }

  getUserInfo(userId: number): Promise<Result<UserEntity>> {
    return guardRemote(() => this.dataSource.getUserInfo(userId));
  }

  searchUser(query: UserEntity | null | undefined): Promise<Result<UserEntity[]>> {
    // A null or undefined query is allowed and passed on as it is; it gives an empty list without
    // a request.
    return guardRemote(() => this.dataSource.searchUser(query));
  }

  searchUserPage({ params, from }: PageRequest<UserEntity | null | undefined>): Promise<Result<Page<UserEntity>>> {
    return guardRemote(() => this.dataSource.searchUserPage(params, from));
  }

  getGallery(userId: number): Promise<Result<GalleryEntity[]>> {
    return guardRemote(() => this.dataSource.getGallery(userId));
  }

  getSkills(userId: number): Promise<Result<SkillsEntity[]>> {
    return guardRemote(() => this.dataSource.getSkills(userId));
  }

  getProjects(userId: number): Promise<Result<ProjectEntity[]>> {
    return guardRemote(() => this.dataSource.getProjects(userId));
  }

  getAgency(userId: number): Promise<Result<AgencyEntity[]>> {
    // The data source spells this method differently; the name has to match its interface.
    return guardRemote(() => this.dataSource.getAgencis(userId));
  }

  getTopGallery(): Promise<Result<GalleryEntity[]>> {
    return guardRemote(() => this.dataSource.getTopGallery());
  }

  getOpinion(): Promise<Result<OpinionEntity[]>> {
    // Takes no user id: the data source uses the signed-in user's, as it does for getAddress.
    return guardRemote(() => this.dataSource.getOpinion());
  }

  getAddress(): Promise<Result<AddressEntity[]>> {
    return guardRemote(() => this.dataSource.getAddress());
  }

  saveAddress(request: AddressRequest): Promise<Result<AddressSave>> {
    // The request's id decides the route: null adds a new address, while 12 updates address 12.
    return guardRemote(() => this.dataSource.saveAddress(request));
  }

  /**
   * The capital first letter here and on the three comment methods is part of the UserRepository
   * interface, so changing it breaks the implementation.
   */
  DeleteAddress(addressId: string): Promise<Result<string>> {
    return guardRemote(() => this.dataSource.deleteAddress(addressId));
  }

  AddComment(request: CommentRequest): Promise<Result<string>> {
    return guardRemote(() => this.dataSource.addComment(request));
  }

  EditComment(request: CommentRequest): Promise<Result<string>> {
    return guardRemote(() => this.dataSource.editComment(request));
  }

  DeleteComment(commentId: string): Promise<Result<string>> {
    return guardRemote(() => this.dataSource.deleteComment(commentId));
  }

  addFavorite(request: MarkRequest): Promise<Result<string>> {
    // One method both reads and sets the mark: check -1 asks for it, 1 sets it, and either way the
    // value returns as text such as "1".
    return guardRemote(() => this.dataSource.addFavorite(request));
  }

  addBookmark(request: MarkRequest): Promise<Result<string>> {
    return guardRemote(() => this.dataSource.addBookmark(request));
  }

  updateUser(user: UserEntity): Promise<Result<string | null>> {
    // The user object passed in is modified: gaps are filled from the stored user before sending.
    // Callers that need the original form must copy it first.
    return guardRemote(() => this.dataSource.updateUser(user));
  }

  loginUser(user: UserEntity): Promise<Result<AccountReply>> {
    // Wrong credentials come back as an AccountReply inside a success; a failure means that the
    // exchange itself broke down.
    return guardRemote(() => this.loginDataSource.loginUser(user));
  }

  registerUser(user: UserEntity): Promise<Result<AccountReply>> {
    return guardRemote(() => this.loginDataSource.registerUser(user));
  }

  logoutUser(): Promise<Result<void>> {
    // Call this before clearing the session, since the token is needed for the request. Once the
    // user is removed, nothing is sent and the result is still a success.
    return guardRemote(() => this.loginDataSource.logoutUser());
  }
}
