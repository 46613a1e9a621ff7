import type { Colour } from './QVConstants';

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** 0xAARRGGBB as React Native's #RRGGBBAA (alpha moves to the end). */
export function toRNColour(colour: Colour): string {
  const c = colour >>> 0;
  return `#${hex2((c >>> 16) & 0xff)}${hex2((c >>> 8) & 0xff)}${hex2(c & 0xff)}${hex2(c >>> 24)}`;
}
