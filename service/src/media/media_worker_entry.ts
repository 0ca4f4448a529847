// A child process that draws pictures and models, so the service keeps answering meanwhile.
import { renderMediaSpec, type MediaSpec } from './media_spec';

process.on('message', async (message: { id: number; spec: MediaSpec }) => {
  try {
    const rendered = await renderMediaSpec(message.spec);
    process.send?.({ id: message.id, contentType: rendered.contentType, bytes: rendered.bytes });
  } catch (error) {
    process.send?.({ id: message.id, error: error instanceof Error ? error.message : String(error) });
  }
});
process.on('disconnect', () => process.exit(0));
