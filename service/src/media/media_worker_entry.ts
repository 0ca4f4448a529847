// A child process that draws pictures and models, so the service keeps answering meanwhile.
import { renderMediaRecipe, type MediaRecipe } from './media_recipe';

process.on('message', async (message: { id: number; recipe: MediaRecipe }) => {
  try {
    const rendered = await renderMediaRecipe(message.recipe);
    process.send?.({ id: message.id, contentType: rendered.contentType, bytes: rendered.bytes });
  } catch (error) {
    process.send?.({ id: message.id, error: error instanceof Error ? error.message : String(error) });
  }
});
process.on('disconnect', () => process.exit(0));
