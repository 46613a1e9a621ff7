import type { Colour } from './configValues';

export interface ArgbChannels {
  alpha: number;
  red: number;
  green: number;
  blue: number;
}

/** The four bytes of 0xAARRGGBB, each 0 to 255. */
export function argbChannels(colour: Colour): ArgbChannels {
  return {
    alpha: colour >>> 24,
    red: (colour >>> 16) & 0xff,
    green: (colour >>> 8) & 0xff,
    blue: colour & 0xff,
  };
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** 0xAARRGGBB as React Native's #RRGGBBAA (alpha moves to the end). */
export function toRNColour(colour: Colour): string {
  const { alpha, red, green, blue } = argbChannels(colour);
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(alpha)}`;
}
