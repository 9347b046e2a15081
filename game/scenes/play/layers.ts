/** The play scene's z-orders, back to front. Within one, what is added later is on top. */
export const Z = {
  background: 0,
  clouds: 105,
  town: 115,
  effects: 116,
  customers: 120,
  items: 125,
  boughtMarks: 126,
  lamps: 130,
  tooltip: 135,
  decoration: 140,
  buildDialog: 400,
  overlay: 500,
  pause: 600,
  announcement: 1000,
} as const;
