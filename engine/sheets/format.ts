// An animation sheet's JSON description, as the asset build writes it and the engine reads it.

export interface FrameEntry {
  /** The picture's rectangle in the image, as "{{x,y},{w,h}}". */
  frame: string;
  /** From the centre of the whole picture to the centre of its trimmed rectangle, y upward, as "{x,y}". */
  offset: string;
  rotated: false;
  sourceSize: string;
}

export interface FrameRange {
  start: number;
  end: number;
}

export interface SymbolEntry {
  type: string;
  anchorX: number;
  anchorY: number;
  labels?: Record<string, FrameRange>;
  /** Per frame: "x,y,zIndex,rotation". */
  anchors?: Record<string, string>;
}

export interface DisplayEntry extends SymbolEntry, FrameRange {}

export interface ChildEntry {
  class: string;
  zIndex: number;
  /** Per frame, joined by "|": "x,y,rotation,scaleX,scaleY,alpha", "null" for absent, nothing for unchanged. */
  frames: string;
}

export interface TextEntry extends ChildEntry {
  text: string;
  font: string;
  size: number;
  color: string;
  width: number;
  height: number;
  align: 'left' | 'center' | 'right';
  input: false;
}

export interface ClipEntry extends SymbolEntry {
  children: Record<string, ChildEntry | TextEntry>;
  totalFrames: number;
  /** "0,0,w,h". */
  rect: string;
}

export interface FontEntry extends FrameRange {
  chars: string;
  size: number;
  anchorX: number;
  anchorY: number;
}

export interface SheetFile {
  /** Pictures are numbered in the order of their names. */
  frames: Record<string, FrameEntry>;
  metadata: { format: 2; textureFileName: string; realTextureFileName: string; size: string };
  displays?: Record<string, DisplayEntry>;
  mcs?: Record<string, ClipEntry>;
  fonts?: Record<string, FontEntry>;
}
