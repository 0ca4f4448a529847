import { jsonRecord, type FieldSources } from './json_record';

const userKinds = {
  fullName: 'text',
  mobile: 'text',
  email: 'text',
  password: 'text',
  userType: 'text',
  token: 'text',
  imageUrl: 'text',
  description: 'text',
  id: 'int',
  website: 'text',
  addressMain: 'text',
  instagramId: 'text',
  facebookId: 'text',
  country: 'text',
  city: 'text',
} as const;

/** Where the user mapping of lists and details finds each field; it never reads a token. */
const userSources: FieldSources<typeof userKinds> = {
  id: 'id',
  fullName: 'username',
  mobile: 'mobile',
  email: 'email',
  userType: ['type', 'title'],
  imageUrl: 'logo_url',
  description: 'description',
  website: 'website',
  addressMain: 'addressmain',
  instagramId: 'instagram_id',
  facebookId: 'facebook_id',
  country: 'country',
  city: 'city',
};

/** One user; also the record that sign-in, registration, profile update and user search are built from. */
export class UserEntity extends jsonRecord(userKinds) {
  /** The user mapping of lists and details; never reads a token. */
  static fromJson(json: unknown): UserEntity {
    return UserEntity.from(json, userSources);
  }

  /** The sign-in mapping: the user mapping plus the access token. */
  static mainfromJson(json: unknown): UserEntity {
    return UserEntity.from(json, { ...userSources, token: ['tokens', 'access'] });
  }
}
