// The package's main entry is not an ES module, and its ES module ships without types.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export const MaxRectsPacker: typeof import('maxrects-packer').MaxRectsPacker;
}
