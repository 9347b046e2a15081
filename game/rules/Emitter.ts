/** Named events, each with its own kind of detail. */
export class Emitter<Events> {
  private readonly listeners: { [Name in keyof Events]?: ((detail: Events[Name]) => void)[] } = {};

  on<Name extends keyof Events>(name: Name, listener: (detail: Events[Name]) => void): void {
    // A new array is made, so a listener added during an emit is first called at the next one; the
    // running loop keeps the old array.
    this.listeners[name] = [...(this.listeners[name] ?? []), listener];
  }

  protected emit<Name extends keyof Events>(name: Name, detail: Events[Name]): void {
    for (const listener of this.listeners[name] ?? []) listener(detail);
  }
}
