/** A state holder that tells its listeners when it changed. */
export class ChangeNotifier {
  private _listeners = new Set<() => void>();
  private _disposed = false;
  /** Grows at every notification; lets React subscribers see in-place changes. */
  version = 0;

  addListener(listener: () => void): void {
    if (!this._disposed) this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this.version += 1;
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }

  get disposed(): boolean {
    return this._disposed;
  }
}
