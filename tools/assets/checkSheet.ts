// Holds a sheet against what the game's catalogue expects of it.

import type { ChildEntry, ClipEntry, SymbolEntry } from '../../engine/sheets/format';
import type { AnimationShape, ButtonShape, ChildShapes, ClipShape, Shape } from '../../engine/sheets/shapes';
import type { SheetDescription } from './describeSheet';

type Entries = SheetDescription['entries'];

/**
 * Gives a list of no faults or one, so that checks can be joined by spreading and flat-mapping.
 */
const unless = (holds: boolean, fault: string) => (holds ? [] : [fault]);

const missingAnchors = (entry: SymbolEntry, names: readonly string[] = []) =>
  names.flatMap((name) => unless(name in (entry.anchors ?? {}), `lacks the anchor ${name}`));

/**
 * Named sub-animations are separate displays, so `spin` of `coin` is looked up as `coin$spin`.
 * Only their presence is checked then, not frames or anchors.
 */
function animationFaults(sheet: Entries, id: string, shape: AnimationShape): string[] {
  if (shape.subAnimations) {
    return shape.subAnimations.flatMap((name) => unless(`${id}$${name}` in sheet.displays, `lacks ${name}`));
  }
  const entry = sheet.displays[id];
  if (!entry) return ['is no frame animation'];
  // `end` is the last frame itself, so 0 to 2 makes 3 frames.
  const frames = entry.end - entry.start + 1;
  return [...unless(frames === shape.frames, `has ${frames} frames`), ...missingAnchors(entry, shape.anchors)];
}

function timelineFaults(entry: ClipEntry, shape: ClipShape | ButtonShape): string[] {
  if (shape.kind === 'clip') {
    const frames = unless(entry.totalFrames === shape.frames, `has ${entry.totalFrames} frames`);
    return [...frames, ...unless(entry.type !== 'button', 'is a button'), ...missingAnchors(entry, shape.anchors)];
  }
  // Spreads each label over its frames, so that `up` from 0 to 1 and `over` at 2 become
  // `up,up,over`, the one-state-per-frame form in which the catalogue lists them.
  const states = Object.entries(entry.labels ?? {}).flatMap(([state, { start, end }]) =>
    Array(end - start + 1).fill(state),
  );
  return unless(entry.type === 'button' && states.join() === shape.states.join(), `is no button of ${shape.states}`);
}

/**
 * Checks one child by the kind the catalogue expects. A child that is missing or of the wrong kind
 * gives a single fault, as there is nothing below it to compare; a clip goes on to its own
 * children.
 */
function childFaults(sheet: Entries, child: ChildEntry | undefined, shape: Shape): string[] {
  if (!child) return ['is missing'];
  if (shape.kind === 'bitmapText') {
    return unless(child.class === shape.font && child.class in sheet.fonts, `is no text in the font ${shape.font}`);
  }
  if (shape.kind === 'label') {
    // A label without a key is expected to have the string `null` as its class.
    return unless('text' in child && child.class === (shape.key ?? 'null'), `is no text of the key ${shape.key}`);
  }
  if (shape.kind === 'animation') return animationFaults(sheet, child.class, shape);
  const entry = sheet.mcs[child.class];
  if (!entry) return ['is no clip'];
  return [...timelineFaults(entry, shape), ...faultsAmong(sheet, shape.children, (name) => entry.children[name])];
}

/**
 * Calls `childFaults`, which calls back here for nested clips. Each level puts its name in front,
 * so a deep fault comes out with its whole path.
 */
const faultsAmong = (sheet: Entries, shapes: ChildShapes, find: (name: string) => ChildEntry | undefined) =>
  Object.entries(shapes).flatMap(([name, shape]) =>
    childFaults(sheet, find(name), shape).map((fault) => `${name} ${fault}`),
  );

/** One line for each difference, such as "houseMenu story5 price is missing". */
export const checkSheet = (sheet: Entries, symbols: ChildShapes): string[] =>
  faultsAmong(sheet, symbols, (id) => ({ class: id, zIndex: 0, frames: '' }));
