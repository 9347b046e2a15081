// Outlines to paint. Like the stage, all art has y upward; angles are degrees, clockwise.

/** SVG path data. Closed shapes all wind the same way, so any of them can be merged. */
export type Shape = string & { readonly isShape: true };

export type XY = readonly [x: number, y: number];

const shape = (...commands: string[]) => commands.join('') as Shape;
const xy = ([x, y]: XY) => `${+x.toFixed(2)} ${+y.toFixed(2)}`;

export const between = ([ax, ay]: XY, [bx, by]: XY, amount: number): XY => [
  ax + (bx - ax) * amount,
  ay + (by - ay) * amount,
];

/** The point `radius` away from a centre, at an angle measured from straight up. */
export function around([x, y]: XY, radius: number, degrees: number): XY {
  const angle = (degrees * Math.PI) / 180;
  return [x + radius * Math.sin(angle), y + radius * Math.cos(angle)];
}

const cyclic = (points: readonly XY[], index: number) => points.at(index % points.length) ?? [0, 0];

function anticlockwise(points: readonly XY[]): readonly XY[] {
  const area = points.reduce((sum, [x, y], i) => sum + x * cyclic(points, i + 1)[1] - y * cyclic(points, i + 1)[0], 0);
  return area < 0 ? points.toReversed() : points;
}

/** Straight sides, with the corners rounded off. */
export function polygon(points: readonly XY[], rounding = 0): Shape {
  const corners = anticlockwise(points).map((corner, i, all) => {
    const towards = (other: XY) => {
      const length = Math.hypot(other[0] - corner[0], other[1] - corner[1]) || 1;
      return xy(between(corner, other, Math.min(0.5, rounding / length)));
    };
    return `${i ? 'L' : 'M'}${towards(cyclic(all, i - 1))}Q${xy(corner)} ${towards(cyclic(all, i + 1))}`;
  });
  return shape(...corners, 'Z');
}

/** A box from its lower-left corner. */
export function box(left: number, bottom: number, width: number, height: number, radius = 0): Shape {
  const r = Math.min(radius, width / 2, height / 2);
  const [right, top] = [left + width, bottom + height];
  const corner = (from: XY, to: XY) => `L${xy(from)}A${xy([r, r])} 0 0 1 ${xy(to)}`;
  return shape(
    `M${xy([left + r, bottom])}`,
    corner([right - r, bottom], [right, bottom + r]),
    corner([right, top - r], [right - r, top]),
    corner([left + r, top], [left, top - r]),
    corner([left, bottom + r], [left + r, bottom]),
    'Z',
  );
}

/** A box standing on the middle of its lower side. */
export const block = (x: number, bottom: number, width: number, height: number, radius = 0): Shape =>
  box(x - width / 2, bottom, width, height, radius);

/** A box around its centre. */
export const tile = (x: number, y: number, width: number, height: number, radius = 0): Shape =>
  block(x, y - height / 2, width, height, radius);

export function oval(x: number, y: number, radiusX: number, radiusY: number): Shape {
  const half = (to: number) => `A${xy([radiusX, radiusY])} 0 0 1 ${xy([to, y])}`;
  return shape(`M${xy([x - radiusX, y])}`, half(x + radiusX), half(x - radiusX), 'Z');
}

export const disc = (x: number, y: number, radius: number): Shape => oval(x, y, radius, radius);

/** A block with a round top, `rise` high: a door, a dome, a hill. */
export function arch(x: number, bottom: number, width: number, height: number, rise = width / 2): Shape {
  const [left, right, spring] = [x - width / 2, x + width / 2, bottom + height - Math.min(rise, height)];
  const top = `A${xy([width / 2, Math.min(rise, height)])} 0 0 1 ${xy([left, spring])}`;
  return shape(`M${xy([left, bottom])}L${xy([right, bottom])}L${xy([right, spring])}`, top, 'Z');
}

/** A block whose top differs in width from its foot: a roof, a pot, a skirt. */
export const taper = (x: number, bottom: number, foot: number, top: number, height: number, rounding = 2): Shape =>
  polygon(
    [
      [x - foot / 2, bottom],
      [x + foot / 2, bottom],
      [x + top / 2, bottom + height],
      [x - top / 2, bottom + height],
    ],
    rounding,
  );

export function star(x: number, y: number, radius: number, { points = 5, waist = 0.52, rounding = 0.18 } = {}): Shape {
  const corner = (_: unknown, i: number) => around([x, y], i % 2 ? radius * waist : radius, (180 * i) / points);
  return polygon(Array.from({ length: points * 2 }, corner), radius * rounding);
}

function spline(at: (index: number) => XY, segments: number): string {
  const handle = (from: number, towards: 1 | -1): XY => [
    at(from)[0] + (at(from + towards)[0] - at(from - towards)[0]) / 6,
    at(from)[1] + (at(from + towards)[1] - at(from - towards)[1]) / 6,
  ];
  const segment = (_: unknown, i: number) => `C${xy(handle(i, 1))} ${xy(handle(i + 1, -1))} ${xy(at(i + 1))}`;
  return `M${xy(at(0))}${Array.from({ length: segments }, segment).join('')}`;
}

/** A smooth closed outline through the points. */
export function blob(points: readonly XY[]): Shape {
  const ordered = anticlockwise(points);
  return shape(
    spline((i) => cyclic(ordered, i), points.length),
    'Z',
  );
}

/** A smooth open line through the points. */
export const curve = (...points: XY[]): Shape =>
  shape(spline((i) => cyclic(points, Math.max(0, Math.min(points.length - 1, i))), points.length - 1));

/** A straight open line through the points. */
export const line = (...points: XY[]): Shape => shape(`M${points.map(xy).join('L')}`);

/** Everything between a smooth skyline, given from left to right, and a floor. */
export function ridge(skyline: readonly XY[], floor: number): Shape {
  const [left, right] = [cyclic(skyline, 0)[0], cyclic(skyline, -1)[0]];
  return shape(curve(...skyline.toReversed()), `L${xy([left, floor])}L${xy([right, floor])}Z`);
}

/** Several shapes as one, with one outline around them all. */
export const merge = (...shapes: Shape[]): Shape => shape(...shapes);
