import { assetUri } from './assetUri.web';
import { fonts_name } from './faces';
import {
  BOLD,
  FaceFiles,
  ITALIC,
  LATIN_EXT_REST_RANGE,
  LATIN_RANGE,
  LIGHT,
  MEDIUM,
  REGULAR,
  TURKISH_RANGE,
} from './fontFiles.web';

// App styles name each face as a family of its own; the weight range keeps the browser from
// thickening a face that a style also gives a weight.
const APP_FACES: [string, FaceFiles][] = [
  [fonts_name.light, LIGHT],
  [fonts_name.regular, REGULAR],
  [fonts_name.medium, MEDIUM],
  [fonts_name.bold, BOLD],
];
// Body pages ask for one family by weight and style.
const BODY_FACES = [LIGHT, REGULAR, ITALIC, MEDIUM, BOLD];

/** `@font-face` rules for one face: the browser fetches a subset only when text on screen needs it. */
export function faceRules(family: string, face: FaceFiles, weight: string = String(face.weight)): string {
  return (
    [
      [face.latin, LATIN_RANGE],
      [face.turkish, TURKISH_RANGE],
      [face.latinExt, LATIN_EXT_REST_RANGE],
    ] as const
  )
    .map(
      ([file, range]) =>
        `@font-face{font-family:'${family}';font-style:${face.style};font-weight:${weight};font-display:swap;` +
        `src:url(${assetUri(file)}) format('woff2');unicode-range:${range}}`,
    )
    .join('\n');
}

let declared = false;

/** Declares the faces once; text draws at once in a fallback face and swaps when its face arrives. */
export function useAppFonts(): boolean {
  if (!declared && typeof document !== 'undefined') {
    declared = true;
    const style = document.createElement('style');
    style.id = 'zelvo-fonts';
    style.textContent = APP_FACES.map(([family, face]) => faceRules(family, face, '100 900')).join('\n');
    document.head.appendChild(style);
  }
  return true;
}

/** The same files for body pages, which share the app's origin in the browser. */
export function bodyFontCss(): string | null {
  return BODY_FACES.map((face) => faceRules('Fira Sans', face)).join('\n');
}
