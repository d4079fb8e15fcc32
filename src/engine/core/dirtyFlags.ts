/** Bits a node sets when something the renderer mirrors changes; the renderer clears them after syncing. */
export const DirtyFlags = {
  NONE: 0,
  /** position, scale, angle */
  TRANSFORM: 1,
  /** colour tint and opacity */
  COLOR: 2,
  /** size, anchor, or a component's drawn content (frame, text, material) */
  CONTENT: 4,
  /** children added, removed or re-sorted */
  CHILDREN: 8,
  /** active state */
  ACTIVE: 16,
  /** values of the material a sprite draws with (an effect's time, its strength): handed to its filter, nothing redrawn */
  UNIFORMS: 32,
  ALL: 63,
} as const;
