import type { FurnitureKind } from '../src/media/furniture';
import type { FinishKind, SurfacePattern } from '../src/media/textures';
import { texts, type Texts } from '../src/catalogue/texts';

export interface SeedCategory {
  id: number;
  /** 3: furniture (3D), 2: surfaces (2D). */
  kind: 2 | 3;
  name: Texts;
  /** What its picture shows. */
  furniture?: FurnitureKind;
  pattern?: SurfacePattern;
  colorId: number;
}

/** Category 1 holds furniture and category 2 surfaces: the home page opens on those two. */
export const categories: SeedCategory[] = [
  { id: 1, kind: 3, name: texts('Sofas & armchairs', 'مبل و کاناپه', 'أرائك وكنب', 'Kanepe ve koltuklar'), furniture: 'sofa', colorId: 5 },
  { id: 2, kind: 2, name: texts('Ceramic & porcelain tiles', 'کاشی و سرامیک', 'بلاط سيراميك وبورسلين', 'Seramik ve porselen karo'), pattern: 'ceramic', colorId: 5 },
  { id: 3, kind: 3, name: texts('Chairs & stools', 'صندلی و چهارپایه', 'كراسي ومقاعد', 'Sandalye ve tabureler'), furniture: 'chair', colorId: 3 },
  { id: 4, kind: 2, name: texts('Wood & parquet', 'چوب و پارکت', 'خشب وباركيه', 'Ahşap ve parke'), pattern: 'herringbone', colorId: 4 },
  { id: 5, kind: 3, name: texts('Tables', 'میز', 'طاولات', 'Masalar'), furniture: 'dining_table', colorId: 4 },
  { id: 6, kind: 2, name: texts('Stone & marble', 'سنگ و مرمر', 'حجر ورخام', 'Taş ve mermer'), pattern: 'marble', colorId: 2 },
  { id: 7, kind: 3, name: texts('Beds & bedroom', 'تخت و اتاق خواب', 'أسرّة وغرف نوم', 'Yatak ve yatak odası'), furniture: 'bed', colorId: 10 },
  { id: 8, kind: 2, name: texts('Wallpaper', 'کاغذ دیواری', 'ورق جدران', 'Duvar kâğıdı'), pattern: 'ornament', colorId: 7 },
  { id: 9, kind: 3, name: texts('Storage', 'کمد و قفسه', 'خزائن ورفوف', 'Dolap ve raflar'), furniture: 'bookshelf', colorId: 4 },
  { id: 10, kind: 2, name: texts('Brick & cladding', 'آجر و نما', 'طوب وكسوة', 'Tuğla ve kaplama'), pattern: 'brick', colorId: 6 },
  { id: 11, kind: 3, name: texts('Lighting', 'روشنایی', 'إضاءة', 'Aydınlatma'), furniture: 'floor_lamp', colorId: 10 },
  { id: 12, kind: 2, name: texts('Mosaic', 'موزاییک و کاشی ریز', 'فسيفساء', 'Mozaik'), pattern: 'mosaic', colorId: 5 },
  { id: 13, kind: 3, name: texts('Home office', 'دفتر کار خانگی', 'مكتب منزلي', 'Ev ofisi'), furniture: 'office_chair', colorId: 5 },
  { id: 14, kind: 2, name: texts('Plaster & concrete', 'گچ و بتن', 'جص وخرسانة', 'Sıva ve beton'), pattern: 'concrete', colorId: 2 },
  { id: 15, kind: 3, name: texts('Benches & outdoor', 'نیمکت و فضای باز', 'مقاعد وأثاث خارجي', 'Bank ve dış mekân'), furniture: 'lounger', colorId: 8 },
  { id: 16, kind: 2, name: texts('Carpet & soft floors', 'موکت و کفپوش نرم', 'سجاد وأرضيات ناعمة', 'Halı ve yumuşak zemin'), pattern: 'carpet', colorId: 9 },
];

export interface SeedFurniture {
  kind: FurnitureKind;
  /** Index into the collection names. */
  collection: number;
  category: number;
  producer: string;
  size: [width: number, height: number, length: number];
  colors: number[];
  price: number;
  /** Per cent off the list price (0: none). */
  off: number;
}

export const furniture: SeedFurniture[] = [
  { kind: 'sofa', collection: 0, category: 1, producer: 'alborz', size: [220, 85, 92], colors: [5, 1, 7, 2], price: 45_000_000, off: 10 },
  { kind: 'sofa', collection: 2, category: 1, producer: 'bosphorus', size: [200, 82, 90], colors: [6, 4, 2], price: 38_500_000, off: 0 },
  { kind: 'sofa', collection: 7, category: 1, producer: 'ali', size: [240, 88, 95], colors: [7, 9], price: 52_000_000, off: 5 },
  { kind: 'sofa', collection: 21, category: 1, producer: 'alborz', size: [210, 84, 90], colors: [8, 2, 1], price: 41_000_000, off: 0 },
  { kind: 'armchair', collection: 5, category: 1, producer: 'alborz', size: [85, 90, 85], colors: [3, 5, 10], price: 16_800_000, off: 15 },
  { kind: 'armchair', collection: 15, category: 1, producer: 'leila', size: [78, 95, 80], colors: [2, 6], price: 14_500_000, off: 0 },
  { kind: 'chair', collection: 13, category: 3, producer: 'parsa', size: [46, 90, 50], colors: [3, 1, 5], price: 3_200_000, off: 0 },
  { kind: 'chair', collection: 23, category: 3, producer: 'omid', size: [48, 88, 52], colors: [4, 7], price: 3_650_000, off: 8 },
  { kind: 'stool', collection: 26, category: 3, producer: 'bosphorus', size: [38, 65, 38], colors: [1, 6, 2, 3], price: 2_400_000, off: 0 },
  { kind: 'dining_table', collection: 17, category: 5, producer: 'parsa', size: [180, 76, 90], colors: [4, 1], price: 21_000_000, off: 10 },
  { kind: 'dining_table', collection: 19, category: 5, producer: 'ali', size: [160, 75, 85], colors: [4, 2, 1], price: 17_500_000, off: 0 },
  { kind: 'coffee_table', collection: 27, category: 5, producer: 'alborz', size: [90, 42, 90], colors: [4, 1], price: 6_900_000, off: 0 },
  { kind: 'coffee_table', collection: 11, category: 5, producer: 'parsa', size: [110, 40, 60], colors: [2, 4, 1], price: 5_400_000, off: 12 },
  { kind: 'bed', collection: 9, category: 7, producer: 'alborz', size: [160, 110, 205], colors: [10, 5, 2], price: 32_000_000, off: 0 },
  { kind: 'bed', collection: 28, category: 7, producer: 'leila', size: [180, 115, 210], colors: [9, 7, 4, 1], price: 39_000_000, off: 7 },
  { kind: 'nightstand', collection: 29, category: 7, producer: 'parsa', size: [48, 55, 40], colors: [2, 4], price: 4_800_000, off: 0 },
  { kind: 'bookshelf', collection: 5, category: 9, producer: 'parsa', size: [90, 190, 32], colors: [4, 1, 2], price: 9_800_000, off: 0 },
  { kind: 'wardrobe', collection: 24, category: 9, producer: 'alborz', size: [150, 210, 60], colors: [8, 2, 5], price: 27_500_000, off: 10 },
  { kind: 'sideboard', collection: 3, category: 9, producer: 'bosphorus', size: [160, 80, 45], colors: [3, 7, 1], price: 18_200_000, off: 0 },
  { kind: 'tv_unit', collection: 20, category: 9, producer: 'omid', size: [180, 50, 40], colors: [6, 1], price: 11_400_000, off: 5 },
  { kind: 'floor_lamp', collection: 10, category: 11, producer: 'nilu', size: [45, 165, 45], colors: [10, 2, 3], price: 4_200_000, off: 0 },
  { kind: 'floor_lamp', collection: 14, category: 11, producer: 'nilu', size: [40, 155, 40], colors: [2, 1], price: 3_800_000, off: 10 },
  { kind: 'table_lamp', collection: 12, category: 11, producer: 'nilu', size: [38, 55, 38], colors: [1, 5, 8], price: 1_950_000, off: 0 },
  { kind: 'table_lamp', collection: 25, category: 11, producer: 'leila', size: [34, 50, 34], colors: [7, 10], price: 1_700_000, off: 0 },
  { kind: 'desk', collection: 18, category: 13, producer: 'parsa', size: [140, 75, 70], colors: [9, 2, 5], price: 8_600_000, off: 0 },
  { kind: 'desk', collection: 6, category: 13, producer: 'omid', size: [120, 74, 60], colors: [1, 4], price: 6_900_000, off: 6 },
  { kind: 'office_chair', collection: 16, category: 13, producer: 'bosphorus', size: [62, 110, 60], colors: [5, 1, 6], price: 7_800_000, off: 0 },
  { kind: 'bench', collection: 22, category: 15, producer: 'parsa', size: [140, 45, 40], colors: [7, 3], price: 5_200_000, off: 0 },
  { kind: 'lounger', collection: 1, category: 15, producer: 'alborz', size: [70, 80, 190], colors: [8, 5, 2], price: 9_900_000, off: 10 },
  { kind: 'lounger', collection: 4, category: 15, producer: 'ali', size: [68, 78, 185], colors: [3, 7], price: 8_700_000, off: 0 },
];

export interface SeedSurface {
  pattern: SurfacePattern;
  collection: number;
  category: number;
  producer: string;
  /** One tile, board or roll in whole centimetres (width, length). */
  tile: [number, number];
  /** Thickness in millimetres. */
  thickness: number;
  /** Colour ids per finish kind: "3" wall (every surface has these), "2" floor, "1" band. */
  finishes: Partial<Record<FinishKind, number[]>> & { '3': number[] };
  /** Price per square metre. */
  price: number;
  off: number;
}

export const surfaces: SeedSurface[] = [
  { pattern: 'ceramic', collection: 1, category: 2, producer: 'kashan', tile: [60, 60], thickness: 9, finishes: { '3': [5, 2, 6], '2': [2, 1], '1': [5, 7] }, price: 650_000, off: 0 },
  { pattern: 'ceramic', collection: 4, category: 2, producer: 'kashan', tile: [30, 60], thickness: 8, finishes: { '3': [7, 3], '2': [7, 4], '1': [3] }, price: 590_000, off: 10 },
  { pattern: 'ceramic', collection: 20, category: 2, producer: 'maryam', tile: [20, 20], thickness: 8, finishes: { '3': [5, 8, 3, 7], '1': [5, 8] }, price: 980_000, off: 0 },
  { pattern: 'subway', collection: 15, category: 2, producer: 'kashan', tile: [10, 20], thickness: 7, finishes: { '3': [2, 5, 7, 1], '1': [2, 1] }, price: 720_000, off: 0 },
  { pattern: 'subway', collection: 26, category: 2, producer: 'bosphorus', tile: [10, 30], thickness: 8, finishes: { '3': [6, 10] }, price: 860_000, off: 5 },
  { pattern: 'hexagon', collection: 11, category: 2, producer: 'kashan', tile: [25, 22], thickness: 9, finishes: { '3': [2, 1, 3], '2': [2, 1] }, price: 1_150_000, off: 0 },
  { pattern: 'hexagon', collection: 29, category: 2, producer: 'neda', tile: [15, 13], thickness: 8, finishes: { '3': [7, 10], '2': [7] }, price: 1_320_000, off: 12 },
  { pattern: 'parquet', collection: 17, category: 4, producer: 'parsa', tile: [19, 180], thickness: 14, finishes: { '3': [4, 2, 1], '2': [4, 2, 1] }, price: 2_450_000, off: 0 },
  { pattern: 'parquet', collection: 5, category: 4, producer: 'parsa', tile: [22, 220], thickness: 15, finishes: { '3': [4, 3], '2': [4, 3] }, price: 2_900_000, off: 8 },
  { pattern: 'herringbone', collection: 13, category: 4, producer: 'parsa', tile: [9, 60], thickness: 15, finishes: { '3': [4, 8, 2], '2': [4, 8, 2] }, price: 3_400_000, off: 0 },
  { pattern: 'herringbone', collection: 23, category: 4, producer: 'neda', tile: [12, 72], thickness: 16, finishes: { '3': [1, 4], '2': [1, 4] }, price: 3_950_000, off: 0 },
  { pattern: 'marble', collection: 8, category: 6, producer: 'zagros', tile: [120, 240], thickness: 20, finishes: { '3': [2, 1, 7], '2': [2, 1], '1': [2, 9] }, price: 4_800_000, off: 0 },
  { pattern: 'marble', collection: 22, category: 6, producer: 'zagros', tile: [60, 120], thickness: 18, finishes: { '3': [10, 2], '2': [10, 2], '1': [10] }, price: 5_600_000, off: 10 },
  { pattern: 'marble', collection: 24, category: 6, producer: 'maryam', tile: [80, 160], thickness: 20, finishes: { '3': [5, 7, 1], '2': [5] }, price: 6_200_000, off: 0 },
  { pattern: 'travertine', collection: 19, category: 6, producer: 'zagros', tile: [40, 60], thickness: 15, finishes: { '3': [3, 2, 4], '2': [3, 2] }, price: 2_700_000, off: 0 },
  { pattern: 'stripes', collection: 2, category: 8, producer: 'bosphorus', tile: [53, 1000], thickness: 1, finishes: { '3': [7, 5, 6, 9], '1': [7, 5] }, price: 420_000, off: 0 },
  { pattern: 'stripes', collection: 27, category: 8, producer: 'maryam', tile: [70, 1000], thickness: 1, finishes: { '3': [10, 3] }, price: 510_000, off: 15 },
  { pattern: 'ornament', collection: 6, category: 8, producer: 'bosphorus', tile: [53, 1000], thickness: 1, finishes: { '3': [7, 4, 9], '1': [7, 4] }, price: 560_000, off: 0 },
  { pattern: 'ornament', collection: 28, category: 8, producer: 'neda', tile: [70, 1000], thickness: 1, finishes: { '3': [5, 10] , '1': [5] }, price: 640_000, off: 0 },
  { pattern: 'brick', collection: 7, category: 10, producer: 'zagros', tile: [6, 24], thickness: 15, finishes: { '3': [6, 8, 2] }, price: 1_350_000, off: 0 },
  { pattern: 'brick', collection: 9, category: 10, producer: 'kashan', tile: [5, 22], thickness: 12, finishes: { '3': [4, 1] }, price: 1_180_000, off: 7 },
  { pattern: 'stone', collection: 25, category: 10, producer: 'zagros', tile: [40, 40], thickness: 30, finishes: { '3': [4, 2, 1], '2': [4, 2] }, price: 1_900_000, off: 0 },
  { pattern: 'mosaic', collection: 21, category: 12, producer: 'kashan', tile: [30, 30], thickness: 4, finishes: { '3': [5, 7, 3], '2': [5], '1': [5, 7] }, price: 1_650_000, off: 0 },
  { pattern: 'mosaic', collection: 12, category: 12, producer: 'maryam', tile: [30, 30], thickness: 4, finishes: { '3': [10, 9, 6], '1': [9] }, price: 1_820_000, off: 10 },
  { pattern: 'mosaic', collection: 3, category: 12, producer: 'neda', tile: [32, 32], thickness: 4, finishes: { '3': [8, 1], '2': [8] }, price: 1_540_000, off: 0 },
  { pattern: 'concrete', collection: 16, category: 14, producer: 'zagros', tile: [100, 100], thickness: 3, finishes: { '3': [2, 1, 4], '2': [2, 1, 4] }, price: 1_250_000, off: 0 },
  { pattern: 'concrete', collection: 0, category: 14, producer: 'neda', tile: [100, 100], thickness: 3, finishes: { '3': [3, 6], '2': [3, 6] }, price: 1_380_000, off: 5 },
  { pattern: 'terrazzo', collection: 18, category: 14, producer: 'kashan', tile: [40, 40], thickness: 20, finishes: { '3': [10, 5, 2], '2': [10, 5, 2] }, price: 2_100_000, off: 0 },
  { pattern: 'carpet', collection: 10, category: 16, producer: 'bosphorus', tile: [50, 50], thickness: 7, finishes: { '3': [9, 5], '2': [9, 5, 1] }, price: 980_000, off: 0 },
  { pattern: 'carpet', collection: 14, category: 16, producer: 'bosphorus', tile: [50, 50], thickness: 7, finishes: { '3': [6, 7], '2': [6, 7, 3] }, price: 1_050_000, off: 10 },
];
