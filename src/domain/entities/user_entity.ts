import { JsonReader } from './json_reader';

export interface UserFields {
  fullName: string | null;
  mobile: string | null;
  email: string | null;
  password: string | null;
  userType: string | null;
  token: string | null;
  imageUrl: string | null;
  description: string | null;
  id: number | null;
  website: string | null;
  addressMain: string | null;
  instagramId: string | null;
  facebookId: string | null;
  country: string | null;
  city: string | null;
}

/** One user; also the record that sign-in, registration, profile update and user search are built from. */
export class UserEntity implements UserFields {
  fullName: string | null = null;
  mobile: string | null = null;
  email: string | null = null;
  password: string | null = null;
  userType: string | null = null;
  token: string | null = null;
  imageUrl: string | null = null;
  description: string | null = null;
  id: number | null = null;
  website: string | null = null;
  addressMain: string | null = null;
  instagramId: string | null = null;
  facebookId: string | null = null;
  country: string | null = null;
  city: string | null = null;

  constructor(fields: Partial<UserFields> = {}) {
    Object.assign(this, fields);
  }

  /** The user mapping of lists and details; never reads a token. */
  static fromJson(json: unknown): UserEntity {
    return UserEntity.read(JsonReader.of(json), false);
  }

  /** The sign-in mapping: the user mapping plus the access token. */
  static mainfromJson(json: unknown): UserEntity {
    return UserEntity.read(JsonReader.of(json), true);
  }

  private static read(r: JsonReader, withToken: boolean): UserEntity {
    return new UserEntity({
      id: r.int('id'),
      fullName: r.text('username'),
      mobile: r.text('mobile'),
      email: r.text('email'),
      userType: r.text('type', 'title'),
      token: withToken ? r.text('tokens', 'access') : null,
      imageUrl: r.text('logo_url'),
      description: r.text('description'),
      website: r.text('website'),
      addressMain: r.text('addressmain'),
      instagramId: r.text('instagram_id'),
      facebookId: r.text('facebook_id'),
      country: r.text('country'),
      city: r.text('city'),
    });
  }
}
