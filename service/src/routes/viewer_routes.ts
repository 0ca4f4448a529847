import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { answers, bytesOf } from '../http/answers';
import { ApiError } from '../http/api_error';
import { roomModel, slabModel } from '../media/viewer_models';

/** Where the viewer page finds its models, under the service's base address. */
export const viewerModelsPath = '/viewer/models/';

/** Slab sides the service cuts, in whole centimetres. */
export const slabSideRange = { min: 1, max: 1000 } as const;

const slabName = /^slab-(\d{1,4})x(\d{1,4})\.glb$/;

function slabSides(name: string): [number, number] | null {
  const match = slabName.exec(name);
  if (!match) return null;
  const sides: [number, number] = [Number(match[1]), Number(match[2])];
  return sides.every((side) => side >= slabSideRange.min && side <= slabSideRange.max) ? sides : null;
}

/**
 * The models of the viewer page itself: "room.glb", the room a finish is laid in, and
 * "slab-{width}x{height}.glb", one tile of that size in centimetres.
 */
export function viewerRoutes(app: FastifyInstance): void {
  let room: Promise<Buffer> | null = null;

  const models = {
    tags: ['media'],
    params: Type.Object({ name: Type.String({ description: '"room.glb", or "slab-{width}x{height}.glb" in whole centimetres' }) }),
    response: answers({ 200: bytesOf('a binary glTF model', 'model/gltf-binary') }),
  };
  app.get<{ Params: { name: string } }>(`${viewerModelsPath}:name`, { schema: models }, async (request, reply) => {
    const { name } = request.params;
    let bytes: Buffer;
    if (name === 'room.glb') {
      room ??= roomModel();
      bytes = await room;
    } else {
      const sides = slabSides(name);
      if (!sides) throw ApiError.detail(404, 'notFound', 'en');
      bytes = await slabModel(...sides);
    }
    return reply.type('model/gltf-binary').header('Cache-Control', 'public, max-age=86400').send(bytes);
  });
}
