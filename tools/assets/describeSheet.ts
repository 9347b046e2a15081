// Flattens a sheet's symbols into numbered pictures and the entries of its JSON description.

import { times } from '../../art/kit/numbers';
import {
  type Anchors,
  type Animation,
  animation,
  type BitmapFont,
  type Box,
  type Child,
  type Clip,
  type Picture,
  posesOf,
  type Sheet,
  type Text,
} from '../../art/kit/symbols';
import type { ClipEntry, FrameRange, SheetFile, TextEntry } from '../../engine/sheets/format';
import { FONT_FAMILY } from '../../game/assets';

/**
 * A picture's index in `pictures` is its frame number, and the `start` and `end` of displays and
 * fonts refer to it. Reordering the list would break them.
 */
export interface SheetDescription {
  readonly pictures: readonly Picture[];
  readonly entries: Required<Pick<SheetFile, 'displays' | 'mcs' | 'fonts'>>;
}

/**
 * The unary plus turns the text back into a number, which drops trailing zeros: 0.500 is written
 * as 0.5.
 */
const rounded = (value: number, places = 3) => +value.toFixed(places);

/**
 * Says where the origin lies as a share of the box. A box from -10 that is 30 wide has its origin
 * a third of the way in, at 0.333333.
 */
const anchorOf = ([left, bottom, width, height]: Box) => ({
  anchorX: rounded(-left / width, 6),
  anchorY: rounded(-bottom / height, 6),
});

/**
 * Joins the frames with `|` and leaves a frame empty if it equals the one before. Hidden frames
 * are written as `null` each time. Shown twice at 1,2, hidden twice and shown again gives
 * `1,2||null|null|1,2`.
 */
function perFrame(frames: readonly (readonly number[] | false)[]): string {
  const entries = frames.map((numbers) => (numbers ? numbers.map((value) => rounded(value)).join() : 'null'));
  return entries.map((entry, i) => (entry !== 'null' && entry === entries[i - 1] ? '' : entry)).join('|');
}

/**
 * An anchor is written for the first frame only: 5,6 over three frames becomes
 * `5,6,0,0|null|null`. Without anchors the result is undefined, which JSON leaves out.
 */
function anchorStrings(anchors: Anchors | undefined, frames: number) {
  const inFirstFrame = (x: number, y: number) => perFrame(times(frames, (frame) => frame === 0 && [x, y, 0, 0]));
  return anchors && Object.fromEntries(Object.entries(anchors).map(([name, [x, y]]) => [name, inFirstFrame(x, y)]));
}

/**
 * `states` holds one name a frame, so up, up, over gives up 0 to 1 and over 2 to 2. Only the first
 * and last place count, so the frames of a state must stand together.
 */
const labelsOf = ({ states }: Clip) =>
  states &&
  Object.fromEntries(states.map((state) => [state, { start: states.indexOf(state), end: states.lastIndexOf(state) }]));

function poseString(parent: Clip, child: Child): string {
  const numbers = posesOf(parent, child).map((pose) => {
    if (!pose) return false;
    // A single scale serves both axes, so that a pose has separate numbers for x and y either way.
    const scale = typeof pose.scale === 'number' ? [pose.scale, pose.scale] : pose.scale;
    return [pose.x, pose.y, pose.rotation, ...scale, pose.alpha];
  });
  return perFrame(numbers);
}

/**
 * Collects the description while walking down from each symbol. Pictures are only ever appended,
 * so numbers already handed out stay valid.
 */
class Describer implements SheetDescription {
  readonly pictures: Picture[] = [];
  readonly entries: SheetDescription['entries'] = { displays: {}, mcs: {}, fonts: {} };
  /**
   * Displays, clips and fonts share this one set of ids.
   */
  private readonly owners = new Map<string, object>();
  /**
   * Keyed by the picture object, so a picture placed in several clips becomes one still.
   */
  private readonly stills = new Map<Picture, Animation>();

  addSymbol(symbol: Animation | Clip): string {
    const { id } = symbol;
    // A symbol met again is already described, so its id is enough.
    if (!this.claim(id, symbol)) return id;
    if (symbol.kind === 'clip') {
      this.entries.mcs[id] = this.clipEntry(symbol);
    } else {
      const anchors = anchorStrings(symbol.anchors, symbol.pictures.length);
      // One anchor, taken from the first picture's box, serves the whole animation, so all its
      // boxes must be equal.
      if (new Set(symbol.pictures.map(({ box }) => box.join())).size > 1) throw new Error(`"${id}" has uneven frames`);
      this.entries.displays[id] = { ...this.addPictures(id, symbol.pictures), type: 'null', anchors };
    }
    return id;
  }

  /** Whether this is the first use of the id. */
  private claim(id: string, owner: object): boolean {
    const earlier = this.owners.get(id);
    if (earlier && earlier !== owner) throw new Error(`Two symbols of one sheet are named "${id}"`);
    this.owners.set(id, owner);
    return !earlier;
  }

  /**
   * `start` is read before the push, and `push` returns the new length. Adding three pictures to
   * two gives 2 to 4.
   */
  private addPictures(id: string, pictures: readonly Picture[]): FrameRange & ReturnType<typeof anchorOf> {
    if (!pictures[0]) throw new Error(`"${id}" has no pictures`);
    const start = this.pictures.length;
    return { start, end: this.pictures.push(...pictures) - 1, ...anchorOf(pictures[0].box) };
  }

  /**
   * A child without a name is called by its position, so the third becomes `instance2`; without a
   * `z` its position also sets its depth. Describing a child adds its symbol to the sheet on the
   * way.
   */
  private clipEntry(clip: Clip): ClipEntry {
    const children = clip.children.map((child, index) => [
      child.name ?? `instance${index}`,
      { ...this.contentOf(child.shows), zIndex: child.z ?? index, frames: poseString(clip, child) },
    ]);
    return {
      children: Object.fromEntries(children),
      totalFrames: clip.frames,
      rect: [0, 0, clip.box[2], clip.box[3]].join(),
      type: clip.states ? 'button' : 'null',
      ...anchorOf(clip.box),
      labels: labelsOf(clip),
      anchors: anchorStrings(clip.anchors, clip.frames),
    };
  }

  private contentOf(shows: Child['shows']) {
    if (shows.kind === 'text') return this.textEntry(shows);
    return { class: this.addSymbol(shows.kind === 'picture' ? this.stillOf(shows) : shows) };
  }

  /**
   * The id comes from the number of stills so far: `still0`, then `still1`. A symbol with such an
   * id of its own would make `claim` throw.
   */
  private stillOf(picture: Picture): Animation {
    const still = this.stills.get(picture) ?? animation(`still${this.stills.size}`, [picture]);
    this.stills.set(picture, still);
    return still;
  }

  /**
   * `source` is either a text key or a bitmap font, and goes into `class` as the key or the font's
   * id. `kind` is taken out so that it does not reach the file.
   */
  private textEntry({ kind: _, source, ...style }: Text): Omit<TextEntry, 'zIndex' | 'frames'> {
    const name = typeof source === 'string' ? source : this.addFont(source);
    return { class: name, font: FONT_FAMILY, ...style, input: false };
  }

  private addFont(font: BitmapFont): string {
    const { id, chars, size, glyphs } = font;
    // Glyphs are numbered along with the other pictures, once for each font however many texts use
    // it.
    if (this.claim(id, font)) this.entries.fonts[id] = { ...this.addPictures(id, glyphs), chars, size };
    return id;
  }
}

export function describeSheet(sheet: Sheet): SheetDescription {
  const describer = new Describer();
  for (const symbol of sheet.symbols) describer.addSymbol(symbol);
  return { pictures: describer.pictures, entries: describer.entries };
}
