type Listener = () => void;

/** Tells its subscribers that something changed; they read what they need again. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();

  /** Returns the function that ends the subscription. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
