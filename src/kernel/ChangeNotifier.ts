type Listener = () => void;

/** A long-lived state object that tells its observers when it changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** Changes with every notification; React compares it to know when to re-render. */
  getVersion = (): number => this.version;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
