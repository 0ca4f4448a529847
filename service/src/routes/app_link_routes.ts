import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { answers } from '../http/answers';
import { ApiError } from '../http/api_error';
import { languages } from '../catalogue/localized';

/** The phone apps that may open this service's web addresses themselves. */
export interface AppLinks {
  /** iOS apps as "TEAMID.bundle.id". */
  iosAppIds: string[];
  /** The Android package, and the SHA-256 fingerprints of the certificates it is signed with. */
  androidPackage: string;
  androidCertFingerprints: string[];
}

/** Addresses of the service that are no screen of the app: the API, pictures, the build's own files. */
export const notAppPaths = [
  ...languages.map((language) => `/${language}/*`),
  '/media/*',
  '/static/*',
  '/uploads/*',
  '/_expo/*',
  '/assets/*',
  '/fonts/*',
  '/viewer/*',
  '/.well-known/*',
  '/openapi.json',
  '/docs/*',
];

const AppleAssociationJson = Type.Object({
  applinks: Type.Object({
    details: Type.Array(
      Type.Object({
        appIDs: Type.Array(Type.String()),
        components: Type.Array(Type.Object({ '/': Type.String(), exclude: Type.Optional(Type.Boolean()) })),
      }),
    ),
  }),
});

const AssetLinksJson = Type.Array(
  Type.Object({
    relation: Type.Array(Type.String()),
    target: Type.Object({ namespace: Type.String(), package_name: Type.String(), sha256_cert_fingerprints: Type.Array(Type.String()) }),
  }),
);

/** The association file iOS fetches: every address but those above opens in the app. */
export function appleAppSiteAssociation(links: AppLinks): object {
  return {
    applinks: {
      details: [
        {
          appIDs: links.iosAppIds,
          components: [...notAppPaths.map((path) => ({ '/': path, exclude: true })), { '/': '*' }],
        },
      ],
    },
  };
}

/** The statement list Android verifies an app's link filters against. */
export function assetLinks(links: AppLinks): object[] {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: links.androidPackage, sha256_cert_fingerprints: links.androidCertFingerprints },
    },
  ];
}

/**
 * The two association files of the phone apps' links, from the settings; a platform with no app
 * set gets 404, so no device ties the address to an app that is not there. Both are JSON, served
 * without a redirect, as the phones require.
 */
export function appLinkRoutes(app: FastifyInstance, links: AppLinks | undefined): void {
  const about = { tags: ['app links'] };
  app.get(
    '/.well-known/apple-app-site-association',
    { schema: { ...about, response: answers({ 200: AppleAssociationJson }) } },
    async (_request, reply) => {
      if (!links || links.iosAppIds.length === 0) throw ApiError.detail(404, 'notFound', 'en');
      return reply.type('application/json').header('Cache-Control', 'public, max-age=3600').send(appleAppSiteAssociation(links));
    },
  );
  app.get('/.well-known/assetlinks.json', { schema: { ...about, response: answers({ 200: AssetLinksJson }) } }, async (_request, reply) => {
    if (!links || links.androidCertFingerprints.length === 0) throw ApiError.detail(404, 'notFound', 'en');
    return reply.type('application/json').header('Cache-Control', 'public, max-age=3600').send(assetLinks(links));
  });
}
