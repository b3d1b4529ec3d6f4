export type CompressBox = { width: number; height: number }

/** The scale that fits width × height within the box, keeping the shape; no change when it fits already. */
export function fitWithin(
  width: number,
  height: number,
  box: CompressBox,
): { width: number; height: number } {
  const scale = Math.min(1, box.width / width, box.height / height)
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}
