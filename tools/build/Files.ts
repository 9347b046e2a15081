/** Contents by their paths in the built site. */
export type Files = Record<string, Uint8Array | string>;
