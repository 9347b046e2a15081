/** A list of listeners. Adding one twice changes nothing. */
export class Signal<Detail = void> {
  /**
   * Replaced, never altered in place, so a dispatch under way keeps to the list it began with;
   * listeners added or removed meanwhile count from the next one.
   */
  private listeners: readonly ((detail: Detail) => void)[] = [];

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  add(listener: (detail: Detail) => void): void {
    if (!this.listeners.includes(listener)) this.listeners = [...this.listeners, listener];
  }

  dispatch(detail: Detail): void {
    for (const listener of this.listeners) listener(detail);
  }

  removeAll(): void {
    this.listeners = [];
  }
}
