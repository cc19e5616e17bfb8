/** How long the shine takes to dim, and again to come back. */
export const SHINE_MS = 800;
