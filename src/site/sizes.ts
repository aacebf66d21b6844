/** 16:9 picture height for a width, rounded half up. */
export function H9(width: number): number {
  return Math.floor((width * 9) / 16 + 0.5);
}
