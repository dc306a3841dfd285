/** Top of the score scale: a score of 10 fills the whole ring. */
export const MAX_SCORE = 10;

/** How far the ring is filled, in per cent (0 to 100), for a score on the 0-10 scale or "?". */
export function scoreFill(score: number | string): number {
  const value = typeof score === 'number' ? score : score.trim() === '' ? NaN : Number(score);
  if (!Number.isFinite(value)) return 0;
  // Clamped: a score outside the scale (a total of points sent by mistake) must not overdraw the ring.
  return Math.min(100, Math.max(0, (value * 100) / MAX_SCORE));
}

export type RingGeometry = {
  /** Centre of the ring on both axes. */
  center: number;
  /** Radius of the stroke's middle line, so the stroke stays inside the box. */
  radius: number;
  circumference: number;
  /** Stroke dash offset that leaves `fill` per cent of the circle drawn. */
  dashOffset: number;
};

export function ringGeometry(diameter: number, width: number, fill: number): RingGeometry {
  const radius = (diameter - width) / 2;
  const circumference = 2 * Math.PI * radius;
  return { center: diameter / 2, radius, circumference, dashOffset: circumference * (1 - fill / 100) };
}
