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

/** A furniture (3D) category and a surface (2D) category, with what their pictures show. */
function furnitureCategory(id: number, name: Texts, furniture: FurnitureKind, colorId: number): SeedCategory {
  return { id, kind: 3, name, furniture, colorId };
}

function surfaceCategory(id: number, name: Texts, pattern: SurfacePattern, colorId: number): SeedCategory {
  return { id, kind: 2, name, pattern, colorId };
}

/** Category 1 holds furniture and category 2 surfaces: the home page opens on those two. */
export const categories: SeedCategory[] = [
  furnitureCategory(1, texts('Sofas & armchairs', 'مبل و کاناپه', 'أرائك وكنب', 'Kanepe ve koltuklar'), 'sofa', 5),
  surfaceCategory(
    2,
    texts('Ceramic & porcelain tiles', 'کاشی و سرامیک', 'بلاط سيراميك وبورسلين', 'Seramik ve porselen karo'),
    'ceramic',
    5,
  ),
  furnitureCategory(3, texts('Chairs & stools', 'صندلی و چهارپایه', 'كراسي ومقاعد', 'Sandalye ve tabureler'), 'chair', 3),
  surfaceCategory(4, texts('Wood & parquet', 'چوب و پارکت', 'خشب وباركيه', 'Ahşap ve parke'), 'herringbone', 4),
  furnitureCategory(5, texts('Tables', 'میز', 'طاولات', 'Masalar'), 'dining_table', 4),
  surfaceCategory(6, texts('Stone & marble', 'سنگ و مرمر', 'حجر ورخام', 'Taş ve mermer'), 'marble', 2),
  furnitureCategory(7, texts('Beds & bedroom', 'تخت و اتاق خواب', 'أسرّة وغرف نوم', 'Yatak ve yatak odası'), 'bed', 10),
  surfaceCategory(8, texts('Wallpaper', 'کاغذ دیواری', 'ورق جدران', 'Duvar kâğıdı'), 'ornament', 7),
  furnitureCategory(9, texts('Storage', 'کمد و قفسه', 'خزائن ورفوف', 'Dolap ve raflar'), 'bookshelf', 4),
  surfaceCategory(10, texts('Brick & cladding', 'آجر و نما', 'طوب وكسوة', 'Tuğla ve kaplama'), 'brick', 6),
  furnitureCategory(11, texts('Lighting', 'روشنایی', 'إضاءة', 'Aydınlatma'), 'floor_lamp', 10),
  surfaceCategory(12, texts('Mosaic', 'موزاییک و کاشی ریز', 'فسيفساء', 'Mozaik'), 'mosaic', 5),
  furnitureCategory(13, texts('Home office', 'دفتر کار خانگی', 'مكتب منزلي', 'Ev ofisi'), 'office_chair', 5),
  surfaceCategory(14, texts('Plaster & concrete', 'گچ و بتن', 'جص وخرسانة', 'Sıva ve beton'), 'concrete', 2),
  furnitureCategory(15, texts('Benches & outdoor', 'نیمکت و فضای باز', 'مقاعد وأثاث خارجي', 'Bank ve dış mekân'), 'lounger', 8),
  surfaceCategory(16, texts('Carpet & soft floors', 'موکت و کفپوش نرم', 'سجاد وأرضيات ناعمة', 'Halı ve yumuşak zemin'), 'carpet', 9),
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

/** One row of the furniture table, its columns in the order of `SeedFurniture`'s fields. */
function furnitureRow(
  kind: FurnitureKind,
  collection: number,
  category: number,
  producer: string,
  size: SeedFurniture['size'],
  colors: number[],
  price: number,
  off: number,
): SeedFurniture {
  return { kind, collection, category, producer, size, colors, price, off };
}

export const furniture: SeedFurniture[] = [
  furnitureRow('sofa', 0, 1, 'alborz', [220, 85, 92], [5, 1, 7, 2], 45_000_000, 10),
  furnitureRow('sofa', 2, 1, 'bosphorus', [200, 82, 90], [6, 4, 2], 38_500_000, 0),
  furnitureRow('sofa', 7, 1, 'ali', [240, 88, 95], [7, 9], 52_000_000, 5),
  furnitureRow('sofa', 21, 1, 'alborz', [210, 84, 90], [8, 2, 1], 41_000_000, 0),
  furnitureRow('armchair', 5, 1, 'alborz', [85, 90, 85], [3, 5, 10], 16_800_000, 15),
  furnitureRow('armchair', 15, 1, 'leila', [78, 95, 80], [2, 6], 14_500_000, 0),
  furnitureRow('chair', 13, 3, 'parsa', [46, 90, 50], [3, 1, 5], 3_200_000, 0),
  furnitureRow('chair', 23, 3, 'omid', [48, 88, 52], [4, 7], 3_650_000, 8),
  furnitureRow('stool', 26, 3, 'bosphorus', [38, 65, 38], [1, 6, 2, 3], 2_400_000, 0),
  furnitureRow('dining_table', 17, 5, 'parsa', [180, 76, 90], [4, 1], 21_000_000, 10),
  furnitureRow('dining_table', 19, 5, 'ali', [160, 75, 85], [4, 2, 1], 17_500_000, 0),
  furnitureRow('coffee_table', 27, 5, 'alborz', [90, 42, 90], [4, 1], 6_900_000, 0),
  furnitureRow('coffee_table', 11, 5, 'parsa', [110, 40, 60], [2, 4, 1], 5_400_000, 12),
  furnitureRow('bed', 9, 7, 'alborz', [160, 110, 205], [10, 5, 2], 32_000_000, 0),
  furnitureRow('bed', 28, 7, 'leila', [180, 115, 210], [9, 7, 4, 1], 39_000_000, 7),
  furnitureRow('nightstand', 29, 7, 'parsa', [48, 55, 40], [2, 4], 4_800_000, 0),
  furnitureRow('bookshelf', 5, 9, 'parsa', [90, 190, 32], [4, 1, 2], 9_800_000, 0),
  furnitureRow('wardrobe', 24, 9, 'alborz', [150, 210, 60], [8, 2, 5], 27_500_000, 10),
  furnitureRow('sideboard', 3, 9, 'bosphorus', [160, 80, 45], [3, 7, 1], 18_200_000, 0),
  furnitureRow('tv_unit', 20, 9, 'omid', [180, 50, 40], [6, 1], 11_400_000, 5),
  furnitureRow('floor_lamp', 10, 11, 'nilu', [45, 165, 45], [10, 2, 3], 4_200_000, 0),
  furnitureRow('floor_lamp', 14, 11, 'nilu', [40, 155, 40], [2, 1], 3_800_000, 10),
  furnitureRow('table_lamp', 12, 11, 'nilu', [38, 55, 38], [1, 5, 8], 1_950_000, 0),
  furnitureRow('table_lamp', 25, 11, 'leila', [34, 50, 34], [7, 10], 1_700_000, 0),
  furnitureRow('desk', 18, 13, 'parsa', [140, 75, 70], [9, 2, 5], 8_600_000, 0),
  furnitureRow('desk', 6, 13, 'omid', [120, 74, 60], [1, 4], 6_900_000, 6),
  furnitureRow('office_chair', 16, 13, 'bosphorus', [62, 110, 60], [5, 1, 6], 7_800_000, 0),
  furnitureRow('bench', 22, 15, 'parsa', [140, 45, 40], [7, 3], 5_200_000, 0),
  furnitureRow('lounger', 1, 15, 'alborz', [70, 80, 190], [8, 5, 2], 9_900_000, 10),
  furnitureRow('lounger', 4, 15, 'ali', [68, 78, 185], [3, 7], 8_700_000, 0),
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

/** One row of the surface table, its columns in the order of `SeedSurface`'s fields. */
function surfaceRow(
  pattern: SurfacePattern,
  collection: number,
  category: number,
  producer: string,
  tile: SeedSurface['tile'],
  thickness: number,
  finishes: SeedSurface['finishes'],
  price: number,
  off: number,
): SeedSurface {
  return { pattern, collection, category, producer, tile, thickness, finishes, price, off };
}

export const surfaces: SeedSurface[] = [
  surfaceRow('ceramic', 1, 2, 'kashan', [60, 60], 9, { '3': [5, 2, 6], '2': [2, 1], '1': [5, 7] }, 650_000, 0),
  surfaceRow('ceramic', 4, 2, 'kashan', [30, 60], 8, { '3': [7, 3], '2': [7, 4], '1': [3] }, 590_000, 10),
  surfaceRow('ceramic', 20, 2, 'maryam', [20, 20], 8, { '3': [5, 8, 3, 7], '1': [5, 8] }, 980_000, 0),
  surfaceRow('subway', 15, 2, 'kashan', [10, 20], 7, { '3': [2, 5, 7, 1], '1': [2, 1] }, 720_000, 0),
  surfaceRow('subway', 26, 2, 'bosphorus', [10, 30], 8, { '3': [6, 10] }, 860_000, 5),
  surfaceRow('hexagon', 11, 2, 'kashan', [25, 22], 9, { '3': [2, 1, 3], '2': [2, 1] }, 1_150_000, 0),
  surfaceRow('hexagon', 29, 2, 'neda', [15, 13], 8, { '3': [7, 10], '2': [7] }, 1_320_000, 12),
  surfaceRow('parquet', 17, 4, 'parsa', [19, 180], 14, { '3': [4, 2, 1], '2': [4, 2, 1] }, 2_450_000, 0),
  surfaceRow('parquet', 5, 4, 'parsa', [22, 220], 15, { '3': [4, 3], '2': [4, 3] }, 2_900_000, 8),
  surfaceRow('herringbone', 13, 4, 'parsa', [9, 60], 15, { '3': [4, 8, 2], '2': [4, 8, 2] }, 3_400_000, 0),
  surfaceRow('herringbone', 23, 4, 'neda', [12, 72], 16, { '3': [1, 4], '2': [1, 4] }, 3_950_000, 0),
  surfaceRow('marble', 8, 6, 'zagros', [120, 240], 20, { '3': [2, 1, 7], '2': [2, 1], '1': [2, 9] }, 4_800_000, 0),
  surfaceRow('marble', 22, 6, 'zagros', [60, 120], 18, { '3': [10, 2], '2': [10, 2], '1': [10] }, 5_600_000, 10),
  surfaceRow('marble', 24, 6, 'maryam', [80, 160], 20, { '3': [5, 7, 1], '2': [5] }, 6_200_000, 0),
  surfaceRow('travertine', 19, 6, 'zagros', [40, 60], 15, { '3': [3, 2, 4], '2': [3, 2] }, 2_700_000, 0),
  surfaceRow('stripes', 2, 8, 'bosphorus', [53, 1000], 1, { '3': [7, 5, 6, 9], '1': [7, 5] }, 420_000, 0),
  surfaceRow('stripes', 27, 8, 'maryam', [70, 1000], 1, { '3': [10, 3] }, 510_000, 15),
  surfaceRow('ornament', 6, 8, 'bosphorus', [53, 1000], 1, { '3': [7, 4, 9], '1': [7, 4] }, 560_000, 0),
  surfaceRow('ornament', 28, 8, 'neda', [70, 1000], 1, { '3': [5, 10], '1': [5] }, 640_000, 0),
  surfaceRow('brick', 7, 10, 'zagros', [6, 24], 15, { '3': [6, 8, 2] }, 1_350_000, 0),
  surfaceRow('brick', 9, 10, 'kashan', [5, 22], 12, { '3': [4, 1] }, 1_180_000, 7),
  surfaceRow('stone', 25, 10, 'zagros', [40, 40], 30, { '3': [4, 2, 1], '2': [4, 2] }, 1_900_000, 0),
  surfaceRow('mosaic', 21, 12, 'kashan', [30, 30], 4, { '3': [5, 7, 3], '2': [5], '1': [5, 7] }, 1_650_000, 0),
  surfaceRow('mosaic', 12, 12, 'maryam', [30, 30], 4, { '3': [10, 9, 6], '1': [9] }, 1_820_000, 10),
  surfaceRow('mosaic', 3, 12, 'neda', [32, 32], 4, { '3': [8, 1], '2': [8] }, 1_540_000, 0),
  surfaceRow('concrete', 16, 14, 'zagros', [100, 100], 3, { '3': [2, 1, 4], '2': [2, 1, 4] }, 1_250_000, 0),
  surfaceRow('concrete', 0, 14, 'neda', [100, 100], 3, { '3': [3, 6], '2': [3, 6] }, 1_380_000, 5),
  surfaceRow('terrazzo', 18, 14, 'kashan', [40, 40], 20, { '3': [10, 5, 2], '2': [10, 5, 2] }, 2_100_000, 0),
  surfaceRow('carpet', 10, 16, 'bosphorus', [50, 50], 7, { '3': [9, 5], '2': [9, 5, 1] }, 980_000, 0),
  surfaceRow('carpet', 14, 16, 'bosphorus', [50, 50], 7, { '3': [6, 7], '2': [6, 7, 3] }, 1_050_000, 10),
];
