import fastifySwagger from '@fastify/swagger';
import fastifySwaggerUi from '@fastify/swagger-ui';
import type { FastifyInstance, FastifySchema, RouteOptions } from 'fastify';
import { languages } from '../catalogue/texts';

/** Where the OpenAPI document of the service's routes is served. */
export const documentPath = '/openapi.json';

/** Where its reference page is served, with the page's own files under it. */
export const referencePagePrefix = '/docs';

/** The name under which the document describes the token header. */
const tokenScheme = 'token';

const languageSegment = new RegExp(`^/(${languages.join('|')})/`);

/** The language segment every API address starts with, as the document's path parameter. */
const languageParameter = { type: 'string', enum: [...languages], description: 'the language of the answer' };

type ParamsSchema = { type?: string; required?: string[]; properties?: Record<string, unknown> };

/**
 * The routes are registered once per language; the document names each once, under a
 * `{lang}` path parameter.
 */
function underLanguage({ schema, url }: { schema: FastifySchema; url: string }): { schema: FastifySchema; url: string } {
  if (!languageSegment.test(url)) return { schema, url };
  const params = (schema?.params ?? {}) as ParamsSchema;
  return {
    url: url.replace(languageSegment, '/:lang/'),
    schema: {
      ...schema,
      params: {
        type: 'object',
        required: ['lang', ...(params.required ?? [])],
        properties: { lang: languageParameter, ...params.properties },
      },
    },
  };
}

/** Collects the routes registered after it; call before any route. */
export async function registerApiDocument(app: FastifyInstance): Promise<void> {
  await app.register(fastifySwagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Tesselin catalogue service',
        version: '1',
        description:
          'The catalogue, people, shopping and account routes of the app. Answers are UTF-8 JSON; forms are sent as application/x-www-form-urlencoded.',
      },
      components: {
        securitySchemes: {
          [tokenScheme]: {
            type: 'apiKey',
            in: 'header',
            name: 'Authorization',
            description: '"Token " followed by the access token of the sign-in answer',
          },
        },
      },
    },
    transform: underLanguage,
  });
}

/** Marks the routes of a scope as needing the token header (an onRoute hook). */
export function needsToken(route: RouteOptions): void {
  route.schema = { ...route.schema, security: [{ [tokenScheme]: [] }] } as FastifySchema;
}

/** The document itself, and its reference page with the page's files served from this package. */
export async function serveApiDocument(app: FastifyInstance): Promise<void> {
  app.get(documentPath, { schema: { hide: true } }, async () => app.swagger());
  await app.register(fastifySwaggerUi, { routePrefix: referencePagePrefix });
}
