/*
 * Turns the page's address into a view: a 3D model, a textured room, a slab, or the finish in a
 * room photo. The request is parsed once while the script loads, and start, the last call,
 * branches on its view. Room photos are handed to startRoomPhoto. For the other usable views
 * modelAddress picks what the viewer loads, and finish then adds textures and size lines. Progress
 * goes through setState, which updates the page and, when framed, tells the page around it.
 */
import '@google/model-viewer';
import type { ModelViewerElement } from '@google/model-viewer';
import ar from '../../../../assets/languages/ar.json';
import en from '../../../../assets/languages/en.json';
import fa from '../../../../assets/languages/fa.json';
import tr from '../../../../assets/languages/tr.json';
import { ViewerTexts } from '../viewer_texts';
import { startRoomPhoto } from './room/room_photo_page';
import { viewerCloseMessage, viewerFrameMessage, type ViewerPageState } from './viewer_frame_message';
import { tileRepeats, viewerRequestOf, type Sides, type ViewerRequest } from './viewer_request';

/**
 * What createTexture resolves to, without the null that the texture function below rules out.
 */
type Texture = NonNullable<Awaited<ReturnType<ModelViewerElement['createTexture']>>>;
type Face = 'floor' | 'wall';

const repeat = 10497;
const query = new URLSearchParams(location.search);
// the page is a script of its own: it carries the four tables rather than fetch one
const texts = ViewerTexts.from(query.get('lang'), { en, fa, ar, tr });
/** Origins besides the page's own that the service lets models and pictures come from. */
const mediaOrigins = (document.querySelector<HTMLMetaElement>('meta[name="tesselin-media-origins"]')?.content ?? '')
  .split(' ')
  .filter(Boolean);
/**
 * Parsed once; the address changes that the room photo view makes later do not alter it.
 */
const request = viewerRequestOf(query, location.href, mediaOrigins);
/**
 * At the top level window.parent is the window itself, so the two differ only inside a frame.
 */
const framed = window.parent !== window;

/**
 * The cast hides a possible null, so each id asked for must exist in the page's markup.
 */
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const viewer = byId<ModelViewerElement>('model');
const facts = byId<HTMLDivElement>('facts');

/** Tells the page around (the app's dialog, when framed) how the view is doing. */
function setState(state: ViewerPageState): void {
  document.body.dataset.state = state;
  // At most one of the two notices shows: loading shows the status, failed the failure text,
  // loaded neither.
  byId('status').hidden = state !== 'loading';
  byId('failure').hidden = state !== 'failed';
  if (framed) window.parent.postMessage(viewerFrameMessage(state), '*');
}

function fact(text: string, id: string): void {
  const line = document.createElement('p');
  line.id = id;
  line.textContent = text;
  facts.append(line);
}

function fail(): void {
  viewer.hidden = true;
  setState('failed');
}

/** A model or picture from an origin the page may not load: said in words, with nothing to try again. */
function refuse(): void {
  // Replaces the general failure text that start has put in, so start must set its texts before
  // this can run.
  byId('failure-text').textContent = texts.translate('viewerForeignAddress');
  byId('retry').hidden = true;
  fail();
}

/** Lays the texture on one face of the room, repeated so each tile shows at its true size. */
function layOn(face: Face, texture: Texture, tile: Sides): void {
  for (const name of ['floor', 'wall'] as const) {
    const slot = viewer.model?.getMaterialByName(name)?.pbrMetallicRoughness.baseColorTexture;
    // Null clears the other face, so the finish is on one face at a time.
    slot?.setTexture(name === face ? texture : null);
  }
  // Fetched after setTexture, because the sampler belongs to the texture that has just been laid.
  const sampler = viewer.model?.getMaterialByName(face)?.pbrMetallicRoughness.baseColorTexture.texture?.sampler;
  // The scale below can carry texture coordinates past the picture's edge, where only a repeating
  // wrap starts another tile.
  sampler?.setWrapS(repeat);
  sampler?.setWrapT(repeat);
  // Repeats per metre: a tile of 20 by 50 cm gives 5 across and 2 along.
  sampler?.setScale(tileRepeats(tile));
  document.body.dataset.face = face;
  for (const button of document.querySelectorAll<HTMLButtonElement>('#faces button')) {
    button.setAttribute('aria-pressed', String(button.dataset.face === face));
  }
}

/**
 * Both buttons reuse the one texture already made, so switching faces loads nothing.
 */
function faceSwitch(texture: Texture, tile: Sides): void {
  const group = byId<HTMLDivElement>('faces');
  for (const face of ['floor', 'wall'] as const) {
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.face = face;
    button.id = `face-${face}`;
    button.textContent = texts.translate(face === 'floor' ? 'surface' : 'wall');
    button.addEventListener('click', () => layOn(face, texture, tile));
    group.append(button);
  }
  group.hidden = false;
}

async function texture(address: string): Promise<Texture> {
  const made = await viewer.createTexture(address);
  // Thrown so that finish rejects and the page shows its failure state instead of an untextured
  // model.
  if (!made) throw new Error('no texture');
  return made;
}

/** What to do once the model has loaded: textures, sizes and the AR notice. */
async function finish(shown: ViewerRequest): Promise<void> {
  switch (shown.view) {
    case 'model': {
      // Dimensions are in metres with y pointing up, hence the factor 100 and the order x, z, y,
      // which puts the height last.
      const size = viewer.getDimensions();
      fact(`${texts.translate('size')}: ${texts.centimetres(size.x * 100, size.z * 100, size.y * 100)}`, 'dimensions');
      if (shown.method === 'runArModel' && !viewer.canActivateAR) fact(texts.translate('viewerNoAr'), 'no-ar');
      break;
    }
    case 'surface': {
      // Awaited before anything is laid or listed, so a texture that fails leaves no switch or
      // size line behind.
      const finishTexture = await texture(shown.picture);
      layOn('floor', finishTexture, shown.tile);
      faceSwitch(finishTexture, shown.tile);
      fact(`${texts.translate('viewerTile')} ${texts.centimetres(shown.tile.width, shown.tile.height)}`, 'dimensions');
      fact(`${texts.translate('viewerRoom')} · ${texts.translate('viewerScaleBar')}`, 'scale');
      break;
    }
    case 'slab': {
      const face = await texture(shown.picture);
      viewer.model?.getMaterialByName('slab')?.pbrMetallicRoughness.baseColorTexture.setTexture(face);
      fact(texts.centimetres(shown.sides.width, shown.sides.height), 'dimensions');
      break;
    }
    // This model comes with its own face, so only the size is added.
    case 'slab-model':
      fact(texts.centimetres(shown.sides.width, shown.sides.height), 'dimensions');
      break;
    // These views end in start before a model loads; the cases keep the switch complete for the
    // type.
    case 'room-photo':
    case 'unusable':
    case 'refused':
      break;
  }
}

/**
 * Null means there is no model to load, and start then shows the failure without a retry button.
 */
function modelAddress(shown: ViewerRequest): string | null {
  switch (shown.view) {
    case 'model':
    case 'slab-model':
      return shown.model;
    case 'surface':
      return new URL('models/room.glb', location.href).href;
    case 'slab':
      // Slab models are named by their sides: 19 by 180 asks for models/slab-19x180.glb.
      return new URL(`models/slab-${shown.sides.width}x${shown.sides.height}.glb`, location.href).href;
    case 'room-photo':
    case 'unusable':
    case 'refused':
      return null;
  }
}

function start(): void {
  document.documentElement.lang = texts.language;
  document.documentElement.dir = texts.direction;
  // A request without a known method has no title of its own, so the failure text stands in.
  const title =
    request.view === 'unusable' && request.method === null ? texts.translate('viewerFailed') : texts.titleOf(requestMethod(request));
  document.title = title;
  const heading = byId('title');
  heading.textContent = title;
  // Inside a frame the heading is left out, though the document's title is still set.
  heading.hidden = framed;
  byId('status-text').textContent = texts.translate('viewerLoading');
  byId('failure-text').textContent = texts.translate('viewerFailed');
  const retry = byId<HTMLButtonElement>('retry');
  retry.textContent = texts.translate('tryAgain');
  retry.addEventListener('click', () => location.reload());
  byId('ar-button').textContent = texts.translate('viewerStartAr');

  if (framed) {
    // keys pressed inside the frame do not reach the dialog around it
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') window.parent.postMessage(viewerCloseMessage, '*');
    });
  }

  // what the page's policy blocks (a model's own parts from elsewhere) is refused in words too
  document.addEventListener('securitypolicyviolation', refuse);
  if (request.view === 'refused') {
    refuse();
    return;
  }
  if (request.view === 'room-photo') {
    document.body.dataset.view = request.view;
    viewer.hidden = true;
    startRoomPhoto({
      texts,
      stage: byId('stage'),
      colours: request.colours,
      chosen: request.colours.findIndex((colour) => colour.picture === request.picture),
      settings: request,
      loading: () => setState('loading'),
      loaded: () => setState('loaded'),
      failed: fail,
    });
    return;
  }
  const address = modelAddress(request);
  if (address === null) {
    // nothing a second try would change
    retry.hidden = true;
    fail();
    return;
  }
  document.body.dataset.view = request.view;
  const arView = request.view === 'model';
  // AR is offered for models alone; the surface and slab views stay on the screen.
  if (arView) {
    viewer.setAttribute('ar', '');
    viewer.setAttribute('ar-modes', 'webxr scene-viewer quick-look');
    viewer.setAttribute('ar-scale', 'fixed');
    viewer.setAttribute('ar-placement', 'floor');
  }
  if (request.view === 'surface') {
    viewer.setAttribute('camera-orbit', '35deg 62deg auto');
    // The polar angle is measured from straight above, so 85 degrees stops the camera just before
    // floor level.
    viewer.setAttribute('max-camera-orbit', 'auto 85deg auto');
  } else {
    viewer.setAttribute('auto-rotate', '');
  }
  // turning stops once the user takes the model in hand
  viewer.addEventListener('camera-change', (event) => {
    if ((event as CustomEvent<{ source: string }>).detail.source === 'user-interaction') viewer.removeAttribute('auto-rotate');
  });
  viewer.addEventListener('error', fail);
  // Attached before src is set, so the event cannot be missed, and once, so textures, buttons and
  // size lines are not added twice.
  viewer.addEventListener(
    'load',
    () => {
      // Loaded is reported only after finish has laid its textures; a rejection there goes to
      // fail.
      finish(request).then(() => setState('loaded'), fail);
    },
    { once: true },
  );
  setState('loading');
  viewer.src = address;
}

/**
 * Names the method whose title suits the view. The fallback for an unusable request satisfies the
 * type, as start handles a missing method before calling this.
 */
function requestMethod(shown: ViewerRequest): Parameters<ViewerTexts['titleOf']>[0] {
  switch (shown.view) {
    case 'model':
      return shown.method;
    case 'surface':
      return 'runArSurface';
    case 'slab':
    case 'slab-model':
      return 'runPolygon';
    case 'room-photo':
      return 'runRoomPhoto';
    case 'refused':
      return shown.method;
    case 'unusable':
      return shown.method ?? 'runArModel';
  }
}

// Runs last, after the constants above have their values.
start();
