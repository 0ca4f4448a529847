import { createHash } from 'crypto';
import * as fs from 'fs';
import * as path from 'path';

const fontsDir = path.join(__dirname, '..', 'assets', 'fonts');

/** The two faces of the theme's family, under the names the styles use. */
export const webFontFaces = [
  {
    family: 'IRANSans',
    file: 'Vazirmatn-Regular.woff2',
    systemFaces: ['Segoe UI', 'Roboto', 'Helvetica Neue', 'Arial', 'Liberation Sans', 'DejaVu Sans'],
  },
  {
    family: 'IRANSans-Bold',
    file: 'Vazirmatn-Bold.woff2',
    systemFaces: ['Segoe UI Bold', 'Roboto Bold', 'Helvetica Neue Bold', 'Arial Bold', 'Liberation Sans Bold', 'DejaVu Sans Bold'],
  },
];

/**
 * The Arabic script's letters, digits, marks and presentation forms, and the joiners and direction
 * marks Persian text carries: the faces are declared for these alone, so a browser fetches them
 * only for a page that draws Persian or Arabic text, and draws Latin text in its own face.
 */
export const arabicScriptRange = 'U+0600-06FF,U+0750-077F,U+0870-08FF,U+200C-200F,U+2066-2069,U+FB50-FDFF,U+FE70-FEFF';

/**
 * Copies the WOFF2 faces into the build under names that carry their content hash (kept a year
 * by the browser) and declares them in index.html for the Arabic script's range, with
 * `font-display: swap`, so text is drawn at once in a fallback face. No preload: that would fetch
 * them on an English or Turkish page too. Returns the page's head as written.
 */
export function addFontFaces(dist: string): string {
  fs.mkdirSync(path.join(dist, 'fonts'), { recursive: true });
  const faces = webFontFaces.map(({ family, file, systemFaces }) => {
    const bytes = fs.readFileSync(path.join(fontsDir, file));
    const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 20);
    const name = `${path.basename(file, '.woff2')}.${hash}.woff2`;
    fs.writeFileSync(path.join(dist, 'fonts', name), bytes);
    return { family, url: `/fonts/${name}`, systemFaces };
  });
  // Every other letter is drawn in a sans-serif face the system has, under the same family: without
  // it a browser would fall back to its default face, a serif. The Arabic-script face is declared
  // last, so it is the one chosen for the letters of its range.
  const css = faces
    .map(
      ({ family, url, systemFaces }) =>
        `@font-face{font-family:'${family}';src:${systemFaces.map((face) => `local('${face}')`).join(',')};font-display:swap}` +
        `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-display:swap;unicode-range:${arabicScriptRange}}`,
    )
    .join('');
  const head = `<style id="app-fonts">${css}</style>`;
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  fs.writeFileSync(page, html.replace('</head>', `${head}</head>`));
  return head;
}
