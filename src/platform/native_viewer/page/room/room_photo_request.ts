import { sampleRoomNames, type SampleRoomName } from '../../../../common/sample_rooms';
import type { Quad } from './homography';

export const roomPatterns = ['straight', 'half-offset', 'herringbone'] as const;
export type RoomPattern = (typeof roomPatterns)[number];
export const roomDirections = [0, 45, 90] as const;
export type RoomDirection = (typeof roomDirections)[number];

/** How a finish is laid in a room photo; what the address leaves out takes its usual value. */
export interface RoomPhotoSettings {
  /** A sample photo, or null for one the person picks on the device. */
  photo: SampleRoomName | null;
  /** The marked area as fractions of the photo's width and height, clockwise from the far left. */
  corners: Quad | null;
  /** The real length of the edge between the first two corners, in cm. */
  length: number | null;
  groutMm: number;
  groutColour: string;
  direction: RoomDirection;
  pattern: RoomPattern;
}

export const usualRoomSettings = { groutMm: 2, groutColour: '#d8d4cc', direction: 0, pattern: 'straight' } as const;

/** Where a sample photo is, beside the viewer page under the service's base address. */
export function samplePhotoAddress(name: SampleRoomName, pageAddress: string): string {
  return new URL(`../media/rooms/${name}.jpg`, pageAddress).href;
}

function cornersOf(text: string | null): Quad | null {
  const numbers = (text ?? '').split(',').map((part) => (/^\d*\.?\d+$/.test(part.trim()) ? Number(part) : NaN));
  if (numbers.length !== 8 || numbers.some((n) => !(n >= 0 && n <= 1))) return null;
  return [0, 2, 4, 6].map((i) => ({ x: numbers[i], y: numbers[i + 1] })) as unknown as Quad;
}

function wholeIn(text: string | null, min: number, max: number): number | null {
  if (text === null || !/^\d{1,6}$/.test(text)) return null;
  const value = Number(text);
  return value >= min && value <= max ? value : null;
}

/** The room photo's settings from the viewer page's address; a value out of range is left at its usual one. */
export function roomPhotoSettingsOf(query: URLSearchParams): RoomPhotoSettings {
  const photo = sampleRoomNames.find((name) => name === query.get('photo')) ?? null;
  const direction = roomDirections.find((d) => String(d) === query.get('direction')) ?? usualRoomSettings.direction;
  const pattern = roomPatterns.find((p) => p === query.get('pattern')) ?? usualRoomSettings.pattern;
  const colour = query.get('grout-colour');
  return {
    photo,
    corners: cornersOf(query.get('corners')),
    length: wholeIn(query.get('length'), 1, 100000),
    groutMm: wholeIn(query.get('grout'), 0, 10) ?? usualRoomSettings.groutMm,
    groutColour: colour !== null && /^[0-9a-f]{6}$/i.test(colour) ? `#${colour.toLowerCase()}` : usualRoomSettings.groutColour,
    direction,
    pattern,
  };
}
