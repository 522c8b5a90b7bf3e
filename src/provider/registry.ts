import type { ChangeNotifier } from './ChangeNotifier';

// biome-ignore lint/suspicious/noExplicitAny: holder classes differ only in their instance type
export type HolderClass<T extends ChangeNotifier = any> = new () => T;

/**
 * The long-lived state holders of the app. Types are registered once, in order;
 * each holder is created with no arguments at its first lookup and kept until `dispose`.
 */
export class HolderRegistry {
  private readonly order: HolderClass[] = [];
  private readonly instances = new Map<HolderClass, ChangeNotifier>();

  register(types: readonly HolderClass[]): void {
    for (const type of types) {
      if (!this.order.includes(type)) this.order.push(type);
    }
  }

  get registrationOrder(): readonly HolderClass[] {
    return this.order;
  }

  get<T extends ChangeNotifier>(type: HolderClass<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    if (!this.order.includes(type)) throw new Error(`No holder of type ${type.name} is registered`);
    const created = new type();
    this.instances.set(type, created);
    return created;
  }

  isCreated(type: HolderClass): boolean {
    return this.instances.has(type);
  }

  dispose(): void {
    for (const holder of this.instances.values()) holder.dispose();
    this.instances.clear();
  }
}

/** The app's one registry; holders reach other holders through it. */
export const appRegistry = new HolderRegistry();
