import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { appRegistry, type HolderClass, type HolderRegistry } from './registry';

type Lookup = <T extends ChangeNotifier>(type: HolderClass<T>) => T;

const StoreContext = createContext<Lookup | null>(null);

function StoreRoot({ registry, children }: { registry: HolderRegistry; children: ReactNode }): ReactElement {
  const [lookup] = useState<Lookup>(
    () =>
      <T extends ChangeNotifier>(type: HolderClass<T>): T =>
        registry.get(type),
  );
  useEffect(() => () => registry.dispose(), [registry]);
  return <StoreContext.Provider value={lookup}>{children}</StoreContext.Provider>;
}

const noSubscription = () => () => {};

/** The nearest holder of `type` above the calling component; with `listen` (default true) it re-renders on every change. */
export function useStore<T extends ChangeNotifier>(type: HolderClass<T>, options?: { listen?: boolean }): T {
  const lookup = useContext(StoreContext);
  if (!lookup) throw new Error(`useStore(${type.name}) used outside Store.init`);
  const holder = lookup(type);
  const listen = options?.listen ?? true;
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  useSyncExternalStore(listen ? subscribe : noSubscription, () => (listen ? holder.version : 0));
  return holder;
}

interface StoreConnectProps<T extends ChangeNotifier> {
  type: HolderClass<T>;
  builder: (holder: T, child: ReactNode) => ReactNode;
  children?: ReactNode;
}

/** Rebuilds `builder` whenever the holder notifies; `children` is passed through unchanged. */
export function StoreConnect<T extends ChangeNotifier>({
  type,
  builder,
  children,
}: StoreConnectProps<T>): ReactNode {
  const holder = useStore(type, { listen: true });
  return builder(holder, children);
}

interface ScopedStoreProps<T extends ChangeNotifier> {
  type: HolderClass<T>;
  create: () => T;
  children: ReactNode;
}

/** A holder owned by one screen: created with it, found by lookups inside it, disposed when it closes. */
export function ScopedStore<T extends ChangeNotifier>({
  type,
  create,
  children,
}: ScopedStoreProps<T>): ReactElement {
  const parent = useContext(StoreContext);
  if (!parent) throw new Error(`ScopedStore(${type.name}) used outside Store.init`);
  const [holder] = useState(create);
  const [lookup] = useState<Lookup>(
    () =>
      <U extends ChangeNotifier>(wanted: HolderClass<U>): U =>
        (wanted === (type as HolderClass) ? holder : parent(wanted)) as U,
  );
  useEffect(() => () => holder.dispose(), [holder]);
  return <StoreContext.Provider value={lookup}>{children}</StoreContext.Provider>;
}

export const Store = {
  /** The registry's root: every registered holder can be looked up below `child`. */
  init({ child, registry = appRegistry }: { child: ReactNode; registry?: HolderRegistry }): ReactElement {
    return <StoreRoot registry={registry}>{child}</StoreRoot>;
  },
  value: useStore,
  connect: StoreConnect,
  /** For code outside components (holders reaching other holders). */
  registry: appRegistry,
};
