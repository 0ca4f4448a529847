/*
 * Lets a person lay a floor finish into a photo of a room and adjust the result by hand. The state
 * sits in the closure of startRoomPhoto: the photo's and texture's pixels, the four corners as
 * fractions of the photo, the brush mask and the laying settings. Controls, corner handles and the
 * brush change that state and call draw, which gathers changes into one paint per animation frame.
 * paint hands everything to layFinish, puts the result on the canvas and writes the settings into
 * the page's address. show loads a photo together with the current texture, while chooseColour
 * swaps the texture alone.
 */
import { sampleRoomMarking, sampleRoomNames, type SampleRoomName } from '../../../../common/sample_rooms';
import type { RoomColour } from '../../room_colours';
import type { ViewerTexts } from '../../viewer_texts';
import { colourSwatches } from './colour_swatches';
import { element } from './element';
import type { Point, Quad } from './homography';
import { layFinish, type Pixels } from './lay_finish';
import { roomDirections, roomPatterns, samplePhotoAddress, type RoomPhotoSettings } from './room_photo_request';

/** What the room view needs from the page around it. */
export interface RoomPhotoHost {
  texts: ViewerTexts;
  stage: HTMLElement;
  /** The surface's colours, and which of them is laid first. */
  colours: readonly RoomColour[];
  /**
   * An index into colours. An index that matches nothing, such as -1, falls back to the first
   * colour, so the list needs at least one entry.
   */
  chosen: number;
  settings: RoomPhotoSettings;
  /**
   * Called at the start of each photo load, which then ends in loaded or failed.
   */
  loading(): void;
  loaded(): void;
  failed(): void;
}

/**
 * In bytes: 20 * 1024 * 1024 = 20971520. A file of exactly this size is still accepted.
 */
const largestPhoto = 20 * 1024 * 1024;
/** Corners for a photo of the person's own: a floor in the lower half, as most photos show one. */
const ownPhotoCorners: Quad = [
  { x: 0.3, y: 0.55 },
  { x: 0.7, y: 0.55 },
  { x: 0.92, y: 0.92 },
  { x: 0.08, y: 0.92 },
];
/**
 * In centimetres, like the length in the settings.
 */
const ownPhotoLength = 300;
/**
 * A fraction of the photo's side per arrow key press: on a photo 2000 pixels wide, 0.005 moves a
 * corner 10 pixels.
 */
const keyStep = 0.005;

/**
 * Reads an image into RGBA bytes by drawing it on a canvas of its own. It rejects when the image
 * cannot be loaded or decoded, and the callers turn that into a message or a failed state.
 */
async function pixelsOf(address: string): Promise<Pixels> {
  const image = element('img');
  image.src = address;
  // The natural size is known only after decoding; read earlier, it would be 0 and give an empty
  // canvas.
  await image.decode();
  const canvas = element('canvas', { width: image.naturalWidth, height: image.naturalHeight });
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/**
 * Expects a hash and six hex digits, the form both the colour input and the address parser give.
 * '#d8d4cc' is cut at 1, 3 and 5 into d8, d4 and cc, giving [216, 212, 204].
 */
const hexColour = (hex: string): [number, number, number] =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

/** The finish in a room photo: photo choice, four corner handles, the known length, how the tiles are laid and in which colour. */
export function startRoomPhoto(host: RoomPhotoHost): void {
  const { texts, colours } = host;
  // A copy, because the controls assign to these fields and the host's object should stay as it
  // was.
  const settings = { ...host.settings };
  let finish = colours[host.chosen] ?? colours[0];
  // Dragging replaces entries of this array, so it must not be the settings' own array or the
  // shared ownPhotoCorners.
  let corners: Point[] = [...(settings.corners ?? ownPhotoCorners)].map((c) => ({ ...c }));
  let length = settings.length ?? ownPhotoLength;
  // Photo and texture stay null until first read, and paint does nothing while either is missing.
  let photo: Pixels | null = null;
  let texture: Pixels | null = null;
  // One byte per photo pixel, row by row: 1 where the brush has kept the photo, 0 where the finish
  // may be laid.
  let keep: Uint8Array | null = null;
  let laid: Uint8ClampedArray<ArrayBuffer> | null = null;
  let brushing = false;
  // The percentage of the width, from the left, that shows the finish; at 100 none of the
  // untouched photo is shown.
  let split = 100;
  /** The corner being dragged, whose surroundings the magnifier shows. */
  let dragged: number | null = null;
  // each colour's texture is read once; switching back to one is immediate
  const textures = new Map<string, Promise<Pixels>>();
  // The promise is stored rather than the pixels, so two requests for one address made close
  // together share a single read.
  const textureOf = (address: string): Promise<Pixels> => {
    let reading = textures.get(address);
    if (!reading) {
      reading = pixelsOf(address);
      textures.set(address, reading);
      // A failed read is forgotten, so choosing the colour again tries afresh. The handler also
      // keeps the rejection from going unhandled when show returns before it awaits the texture.
      reading.catch(() => textures.delete(address));
    }
    return reading;
  };

  const room = element('section', { id: 'room' });
  const choice = element('div', { id: 'room-choice', role: 'group' } as Partial<HTMLDivElement>);
  choice.setAttribute('aria-label', texts.translate('roomChoosePhoto'));
  const fileInput = element('input', { type: 'file', accept: 'image/*', id: 'room-file' });
  fileInput.setAttribute('capture', 'environment');
  const fileLabel = element('label', {
    htmlFor: 'room-file',
    className: 'button',
    id: 'room-file-label',
    textContent: texts.translate('roomPickFile'),
  });
  choice.append(fileLabel, fileInput);
  for (const name of sampleRoomNames) {
    // Any name other than living-room gets the bathroom label, so a further sample needs a case of
    // its own here.
    const button = element('button', {
      type: 'button',
      id: `room-sample-${name}`,
      textContent: texts.translate(name === 'living-room' ? 'roomSampleLiving' : 'roomSampleBathroom'),
    });
    button.addEventListener('click', () => void chooseSample(name));
    choice.append(button);
  }
  const message = element('p', { id: 'room-message', role: 'alert' } as Partial<HTMLParagraphElement>);
  message.hidden = true;
  const hint = element('p', { id: 'room-hint', textContent: texts.translate('roomDropHint') });

  const frame = element('div', { id: 'room-frame' });
  const canvas = element('canvas', { id: 'room-canvas' });
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', texts.translate('roomTitle'));
  const outline = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  outline.id = 'room-outline';
  // Corners are fractions from 0 to 1, so with a unit view box they can be written into the
  // polygon unscaled.
  outline.setAttribute('viewBox', '0 0 1 1');
  // Stretches the unit square to the shape of the svg's box. With the default, the square would
  // keep its proportions and the outline would drift from the corners on a photo that is not
  // square.
  outline.setAttribute('preserveAspectRatio', 'none');
  const polygon = document.createElementNS('http://www.w3.org/2000/svg', 'polygon');
  outline.append(polygon);
  const magnifier = element('canvas', { id: 'room-magnifier', width: 120, height: 120 });
  magnifier.hidden = true;
  // The handles are made once and tied to corners by index, so any array later assigned to corners
  // must also hold four points in the same order.
  const handles = corners.map((_, i) => {
    const handle = element('button', { type: 'button', id: `corner-${i + 1}`, className: 'corner' });
    handle.setAttribute('aria-label', `${texts.translate('roomCorner')} ${i + 1}`);
    handle.textContent = String(i + 1);
    return handle;
  });
  frame.append(canvas, outline, ...handles, magnifier);
  frame.hidden = true;

  const controls = element('div', { id: 'room-controls' });
  controls.hidden = true;
  const swatches = colourSwatches(texts, colours, (index) => void chooseColour(index));
  swatches.press(colours.indexOf(finish));
  if (swatches.group) controls.append(swatches.group);
  // Wraps an input in its label, which ties the two together without an id, and appends it at
  // once: the order of the calls is the order on the page.
  const field = (labelKey: string, input: HTMLElement) => {
    const label = element('label', { className: 'field' });
    label.append(element('span', { textContent: texts.translate(labelKey) }), input);
    controls.append(label);
    return input;
  };
  const lengthInput = field(
    'roomEdgeLength',
    element('input', { type: 'number', id: 'room-length', min: '1', max: '100000', step: '1', value: String(length) }),
  ) as HTMLInputElement;
  const groutInput = field(
    'roomGrout',
    element('input', { type: 'range', id: 'room-grout', min: '0', max: '10', step: '1', value: String(settings.groutMm) }),
  ) as HTMLInputElement;
  const groutColourInput = field(
    'roomGroutColour',
    element('input', { type: 'color', id: 'room-grout-colour', value: settings.groutColour }),
  ) as HTMLInputElement;
  const directionInput = field('roomDirection', element('select', { id: 'room-direction' })) as HTMLSelectElement;
  for (const direction of roomDirections)
    directionInput.append(element('option', { value: String(direction), textContent: texts.degrees(direction) }));
  // Set after the options are appended, since a select cannot take a value that none of its
  // options has.
  directionInput.value = String(settings.direction);
  const patternInput = field('roomPattern', element('select', { id: 'room-pattern' })) as HTMLSelectElement;
  const patternKeys = { straight: 'roomStraight', 'half-offset': 'roomHalfOffset', herringbone: 'roomHerringbone' } as const;
  for (const pattern of roomPatterns)
    patternInput.append(element('option', { value: pattern, textContent: texts.translate(patternKeys[pattern]) }));
  patternInput.value = settings.pattern;
  const splitInput = field(
    'roomBeforeAfter',
    element('input', { type: 'range', id: 'room-split', min: '0', max: '100', step: '1', value: '100' }),
  ) as HTMLInputElement;
  // the slider runs over the photo, which reads left to right in every language
  splitInput.dir = 'ltr';
  const brush = element('button', { type: 'button', id: 'room-brush', textContent: texts.translate('roomBrush') });
  brush.setAttribute('aria-pressed', 'false');
  const clearBrush = element('button', {
    type: 'button',
    id: 'room-brush-clear',
    textContent: texts.translate('roomBrushClear'),
    disabled: true,
  });
  const save = element('button', { type: 'button', id: 'room-save', textContent: texts.translate('roomSave') });
  controls.append(brush, clearBrush, save);

  room.append(choice, hint, message, frame, controls);
  host.stage.append(room);

  // Shows the text for a key, or hides the message on null. A paint that succeeds passes null,
  // which also clears an earlier message.
  function say(key: string | null): void {
    message.hidden = key === null;
    message.textContent = key === null ? '' : texts.translate(key);
  }

  // Turns the fractions into photo pixels: on a photo of 1000 by 800, the corner (0.3, 0.55)
  // becomes (300, 440). It needs a loaded photo, which paint checks first.
  function quad(): Quad {
    return corners.map((c) => ({ x: c.x * photo!.width, y: c.y * photo!.height })) as unknown as Quad;
  }

  /** Keeps the address in step, so a link brings the same view back (a sample photo's only). */
  function remember(): void {
    // Starting from the current address keeps parameters not set below, such as the language.
    const address = new URL(location.href);
    const query = address.searchParams;
    query.set('ImgUrl', finish.picture);
    query.set('width', String(finish.tile.width));
    query.set('height', String(finish.tile.height));
    if (settings.photo) query.set('photo', settings.photo);
    else query.delete('photo');
    // Eight numbers in corner order, as cornersOf reads them back. The unary plus drops padding
    // zeros, so 0.55 is written as 0.55 and not 0.5500.
    query.set('corners', corners.map((c) => `${+c.x.toFixed(4)},${+c.y.toFixed(4)}`).join(','));
    query.set('length', String(length));
    query.set('grout', String(settings.groutMm));
    // The hash is cut off because the parser expects six bare hex digits.
    query.set('grout-colour', settings.groutColour.slice(1));
    query.set('direction', String(settings.direction));
    query.set('pattern', settings.pattern);
    // Replacing the entry rather than pushing one keeps a drag from filling the browser's history
    // with a step per frame.
    history.replaceState(null, '', address.href);
  }

  // True while a frame is already requested; further calls to draw then add nothing, as paint
  // reads the newest state when it runs.
  let queued = false;
  function draw(): void {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      // Cleared before painting, so an exception in paint cannot leave draw blocked for good.
      queued = false;
      paint();
    });
  }

  function paint(): void {
    if (!photo || !texture) return;
    laid = layFinish(photo, texture, {
      corners: quad(),
      length,
      tile: { width: finish.tile.width, length: finish.tile.height },
      groutMm: settings.groutMm,
      grout: hexColour(settings.groutColour),
      direction: settings.direction,
      pattern: settings.pattern,
      keep,
    });
    say(laid ? null : 'roomBadArea');
    const context = canvas.getContext('2d')!;
    // When the marked area cannot be laid, the plain photo is shown under the message.
    context.putImageData(new ImageData(laid ?? new Uint8ClampedArray(photo.data), photo.width, photo.height), 0, 0);
    if (split < 100) {
      // the photo as it was, right of the slider
      const from = Math.round((photo.width * split) / 100);
      context.putImageData(
        new ImageData(new Uint8ClampedArray(photo.data), photo.width, photo.height),
        0,
        0,
        from,
        0,
        photo.width - from,
        photo.height,
      );
    }
    // the magnifier shows the area as it is now drawn
    if (dragged !== null) magnify(corners[dragged]);
    polygon.setAttribute('points', corners.map((c) => `${c.x},${c.y}`).join(' '));
    handles.forEach((handle, i) => {
      handle.style.left = `${corners[i].x * 100}%`;
      handle.style.top = `${corners[i].y * 100}%`;
    });
    room.dataset.laid = String(laid !== null);
    room.dataset.finish = finish.picture;
    remember();
  }

  async function show(address: string, isSample: boolean): Promise<void> {
    host.loading();
    // read side by side with the photo
    const wanted = finish;
    const finishTexture = textureOf(wanted.picture);
    try {
      photo = await pixelsOf(address);
    } catch {
      // A sample that cannot be read fails the whole view. A file that is no picture only brings a
      // message, so the person can pick another.
      if (isSample) host.failed();
      else {
        host.loaded();
        say('roomNotPicture');
      }
      return;
    }
    try {
      // If finish has changed, chooseColour has already stored the matching texture, and writing
      // this one would pair it with the wrong tile size.
      const read = await finishTexture;
      // a colour chosen meanwhile lays its own
      if (finish === wanted) texture = read;
    } catch {
      host.failed();
      return;
    }
    // The mask is indexed by photo pixel, so a new photo needs one of its own size; the strokes
    // made on the previous photo go with the old one.
    keep = new Uint8Array(photo.width * photo.height);
    clearBrush.disabled = true;
    // The canvas has the photo's own resolution, so a saved picture does too, whatever size the
    // page shows it at.
    canvas.width = photo.width;
    canvas.height = photo.height;
    frame.style.aspectRatio = `${photo.width} / ${photo.height}`;
    frame.hidden = false;
    controls.hidden = false;
    // Painted directly rather than through draw, so the canvas is filled before the host hears
    // that loading is over.
    paint();
    host.loaded();
  }

  // Puts the sample's own marking and edge length in place before loading, since show paints with
  // whatever they hold by then.
  async function chooseSample(name: SampleRoomName): Promise<void> {
    const marking = sampleRoomMarking(name);
    settings.photo = name;
    corners = marking.corners.map((c) => ({ ...c }));
    length = marking.length;
    lengthInput.value = String(length);
    await show(samplePhotoAddress(name, location.href), true);
  }

  /** A picture of the person's own, read on the device: it is never sent anywhere. */
  async function chooseFile(file: File | undefined): Promise<void> {
    // No file arrives when, for instance, something other than a file is dropped.
    if (!file) return;
    if (!file.type.startsWith('image/')) return say('roomNotPicture');
    if (file.size > largestPhoto) return say('roomTooLarge');
    // Null makes remember drop the photo parameter from the address.
    settings.photo = null;
    corners = ownPhotoCorners.map((c) => ({ ...c }));
    const address = URL.createObjectURL(file);
    try {
      await show(address, false);
    } finally {
      // Released only after show has settled, because the image is decoded from this address; by
      // then the pixels have been copied.
      URL.revokeObjectURL(address);
    }
  }

  // Counts the colour choices so that the latest wins, whatever order the textures arrive in.
  let choosing = 0;
  /** Lays another of the surface's colours, keeping the marking, the laying and the brush's strokes. */
  async function chooseColour(index: number): Promise<void> {
    const colour = colours[index];
    const turn = ++choosing;
    swatches.press(index);
    room.setAttribute('aria-busy', 'true');
    try {
      const read = await textureOf(colour.picture);
      // If colour A takes turn 1 and B turn 2, a late A finds 1 !== 2 and is dropped.
      if (turn !== choosing) return;
      // Finish and texture change together with no wait between them, so a paint cannot combine
      // one colour's picture with another's tile size.
      finish = colour;
      texture = read;
      paint();
    } catch {
      if (turn !== choosing) return;
      // The pressed swatch goes back to the colour that is still laid.
      swatches.press(colours.indexOf(finish));
      say('roomColourFailed');
    } finally {
      // An overtaken choice leaves the busy mark alone, as the newer one may still be reading.
      if (turn === choosing) room.removeAttribute('aria-busy');
    }
  }

  fileInput.addEventListener('change', () => void chooseFile(fileInput.files?.[0]));
  // Without this the browser would not allow a drop here.
  room.addEventListener('dragover', (event) => event.preventDefault());
  room.addEventListener('drop', (event) => {
    event.preventDefault();
    void chooseFile(event.dataTransfer?.files[0]);
  });

  lengthInput.addEventListener('input', () => {
    // An emptied field gives 0, which fails the check below, so the last valid length stays in use
    // while the person types.
    const value = Number(lengthInput.value);
    if (Number.isInteger(value) && value >= 1 && value <= 100000) {
      length = value;
      draw();
    }
  });
  groutInput.addEventListener('input', () => {
    settings.groutMm = Number(groutInput.value);
    draw();
  });
  groutColourInput.addEventListener('input', () => {
    settings.groutColour = groutColourInput.value;
    draw();
  });
  directionInput.addEventListener('change', () => {
    // The select holds strings, so the typed value is looked up by its text.
    settings.direction = roomDirections.find((d) => String(d) === directionInput.value) ?? 0;
    draw();
  });
  patternInput.addEventListener('change', () => {
    settings.pattern = roomPatterns.find((p) => p === patternInput.value) ?? 'straight';
    draw();
  });
  splitInput.addEventListener('input', () => {
    split = Number(splitInput.value);
    draw();
  });
  brush.addEventListener('click', () => {
    brushing = !brushing;
    brush.setAttribute('aria-pressed', String(brushing));
    room.dataset.brushing = String(brushing);
  });
  clearBrush.addEventListener('click', () => {
    keep?.fill(0);
    clearBrush.disabled = true;
    draw();
  });
  save.addEventListener('click', () => {
    // Saves what the canvas shows, including the untouched part right of the slider; outline and
    // handles are separate elements and stay out.
    canvas.toBlob((blob) => {
      if (!blob) return;
      const file = new File([blob], 'room.png', { type: 'image/png' });
      if (navigator.canShare?.({ files: [file] })) {
        // Closing the share sheet rejects the promise, which is no error here.
        navigator.share({ files: [file] }).catch(() => undefined);
        return;
      }
      const link = element('a', { href: URL.createObjectURL(blob), download: 'room.png' });
      link.click();
      // The delay gives the download time to start before its address is released.
      setTimeout(() => URL.revokeObjectURL(link.href), 1000);
    }, 'image/png');
  });

  // The pointer's place as a fraction of the frame, held to 0 to 1. With the frame at 100 and 800
  // wide, a pointer at 500 gives 0.5, and one at 950 gives 1 instead of 1.0625.
  const fractionAt = (event: PointerEvent): Point => {
    const box = frame.getBoundingClientRect();
    return {
      x: Math.min(1, Math.max(0, (event.clientX - box.left) / box.width)),
      y: Math.min(1, Math.max(0, (event.clientY - box.top) / box.height)),
    };
  };

  function magnify(at: Point): void {
    if (!photo) return;
    const context = magnifier.getContext('2d')!;
    const zoom = 3;
    // 120 / 3 = 40, so a square of 40 photo pixels around the corner fills the magnifier.
    const size = magnifier.width / zoom;
    context.imageSmoothingEnabled = false;
    // Near the photo's edge part of the source square lies outside the canvas and draws nothing,
    // so the previous picture would show through there.
    context.clearRect(0, 0, magnifier.width, magnifier.height);
    context.drawImage(
      canvas,
      at.x * photo.width - size / 2,
      at.y * photo.height - size / 2,
      size,
      size,
      0,
      0,
      magnifier.width,
      magnifier.height,
    );
    magnifier.style.left = `${at.x * 100}%`;
    magnifier.style.top = `${at.y * 100}%`;
  }

  handles.forEach((handle, i) => {
    handle.addEventListener('pointerdown', (event) => {
      // With capture, moves keep arriving at the handle after the pointer has left the small
      // button.
      handle.setPointerCapture(event.pointerId);
      dragged = i;
      magnifier.hidden = false;
      // Nothing is painted until the first move, so the magnifier is filled here.
      magnify(corners[i]);
    });
    handle.addEventListener('pointermove', (event) => {
      if (!handle.hasPointerCapture(event.pointerId)) return;
      corners[i] = fractionAt(event);
      draw();
    });
    const release = () => {
      dragged = null;
      magnifier.hidden = true;
    };
    handle.addEventListener('pointerup', release);
    handle.addEventListener('pointercancel', release);
    handle.addEventListener('keydown', (event) => {
      const moves: Record<string, [number, number]> = { ArrowLeft: [-1, 0], ArrowRight: [1, 0], ArrowUp: [0, -1], ArrowDown: [0, 1] };
      const move = moves[event.key];
      if (!move) return;
      // Keeps the arrow keys from scrolling the page as well.
      event.preventDefault();
      const step = event.shiftKey ? keyStep * 5 : keyStep;
      corners[i] = {
        x: Math.min(1, Math.max(0, corners[i].x + move[0] * step)),
        y: Math.min(1, Math.max(0, corners[i].y + move[1] * step)),
      };
      draw();
    });
  });

  /** The brush: what it touches keeps the photo (a rug, a sofa leg). */
  const paintOut = (event: PointerEvent) => {
    if (!brushing || !photo || !keep) return;
    const at = fractionAt(event);
    // Two percent of the width, so the brush looks equally large on any photo: 20 pixels at a
    // width of 1000.
    const radius = Math.round(photo.width * 0.02);
    const [cx, cy] = [Math.round(at.x * photo.width), Math.round(at.y * photo.height)];
    // Walks the square around the pointer, cut to the photo's bounds, and marks the pixels within
    // the circle. The cut matters at the edges: a fraction of 1 puts cx at photo.width, one past
    // the last column.
    for (let y = Math.max(0, cy - radius); y <= Math.min(photo.height - 1, cy + radius); y += 1) {
      for (let x = Math.max(0, cx - radius); x <= Math.min(photo.width - 1, cx + radius); x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius * radius) keep[y * photo.width + x] = 1;
      }
    }
    clearBrush.disabled = false;
    draw();
  };
  canvas.addEventListener('pointerdown', (event) => {
    if (!brushing) return;
    canvas.setPointerCapture(event.pointerId);
    paintOut(event);
  });
  canvas.addEventListener('pointermove', (event) => {
    // Capture is taken only when a press starts in brush mode, so plain hovering paints nothing.
    if (canvas.hasPointerCapture(event.pointerId)) paintOut(event);
  });

  // An address that names a sample opens it at once, and corners or a length given there win over
  // the sample's own. With no sample there is nothing to load, so the host is told straight away
  // that the view is ready.
  if (settings.photo) {
    const marking = sampleRoomMarking(settings.photo);
    if (!settings.corners) corners = marking.corners.map((c) => ({ ...c }));
    if (settings.length === null) length = marking.length;
    lengthInput.value = String(length);
    void show(samplePhotoAddress(settings.photo, location.href), true);
  } else host.loaded();
}
