/*
 * Checks how components find their state holders and who disposes them. Probes rendered below
 * `Store.init` hand the holders they look up back to the test, which compares them by identity and
 * with the registry's own answer. Unmounting the tree is what triggers disposal, so the ownership
 * tests end with it. The rendering test uses a small local counter in place of an app holder.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { CartProvider } from './models/cart';
import { ItemProvider } from './models/item';
import { registerAppHolders } from './registrations';
import { type HolderClass, HolderRegistry } from './registry';
import { ScopedStore, Store, StoreConnect, useStore } from './Store';

/**
 * A fresh registry for each caller keeps holders from leaking between tests, which matters because
 * unmounting a root disposes the registry it was given.
 */
function appRegistryForTest(): HolderRegistry {
  const registry = new HolderRegistry();
  registerAppHolders(registry);
  return registry;
}

class Counter extends ChangeNotifier {
  count = 0;
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
}

function HolderProbe<T extends ChangeNotifier>({
  type,
  found,
}: {
  type: HolderClass<T>;
  found: (holder: T) => void;
}) {
  // Reports during render, so `found` runs again at every render; `listen: false` keeps a holder's
  // notifications from causing extra ones.
  found(useStore(type, { listen: false }));
  return null;
}

function RenderCounter({ onRender }: { onRender: () => void }) {
  onRender();
  return <span>child</span>;
}

describe('Store', () => {
  it('registers the twenty holders in order and creates none before a lookup', () => {
    const registry = appRegistryForTest();
    expect(registry.registrationOrder.map((type) => type.name)).toEqual([
      'BrandProvider',
      'CartProvider',
      'FavoritesProvider',
      'ItemProvider',
      'UserProvide',
      'CateGoryProvide',
      'HomeProvider',
      'OrderProvider',
      'AfterSaleProvider',
      'CateGoryScrollProvide',
      'BookProvider',
      'LeadProvider',
      'ExpressProvider',
      'JoinProvider',
      'PreOrderItemsProvider',
      'BranchCityProvider',
      'UserInfoProvider',
      'FindItemProvider',
      'CouponProvider',
      'ActivityProvider',
    ]);
    render(Store.init({ child: <p>empty</p>, registry }));
    // Rendering the root creates nothing by itself: a holder first comes into being when something
    // looks it up.
    expect(registry.registrationOrder.some((type) => registry.isCreated(type))).toBe(false);
  });

  it('gives two screens the same holder and disposes it with the registry', () => {
    const registry = appRegistryForTest();
    const seen: CartProvider[] = [];
    const keep = (holder: CartProvider) => seen.push(holder);
    const view = render(
      Store.init({
        child: [
          <HolderProbe key="a" type={CartProvider} found={keep} />,
          <HolderProbe key="b" type={CartProvider} found={keep} />,
        ],
        registry,
      }),
    );
    expect(seen[0]).toBe(seen[1]);
    expect(registry.isCreated(CartProvider)).toBe(true);
    expect(registry.isCreated(ItemProvider)).toBe(false);
    // Runs the root's effect cleanup, which disposes the registry and with it the holder both
    // probes received.
    view.unmount();
    expect(seen[0].disposed).toBe(true);
  });

  it('rebuilds a connected part on every change without rebuilding its child', () => {
    const registry = new HolderRegistry();
    registry.register([Counter]);
    let childRenders = 0;
    const countRender = () => {
      childRenders += 1;
    };
    render(
      Store.init({
        registry,
        child: (
          <StoreConnect
            type={Counter}
            builder={(counter, child) => (
              <p>
                count {counter.count} {child}
              </p>
            )}
          >
            <RenderCounter onRender={countRender} />
          </StoreConnect>
        ),
      }),
    );
    // The bump notifies from outside React, so `act` is needed to flush the re-render before the
    // next step looks at the screen.
    act(() => registry.get(Counter).bump());
    act(() => registry.get(Counter).bump());
    expect(screen.getByText(/count 2/)).toBeInTheDocument();
    // The child element is created once, outside `StoreConnect`, and passed through unchanged.
    // React skips an element that is identical to the previous one, so two bumps leave the count
    // at a single render.
    expect(childRenders).toBe(1);
  });

  it('answers a screen its own holder inside its scope and the registered one outside', () => {
    const registry = appRegistryForTest();
    const found: Record<string, ItemProvider> = {};
    const view = render(
      Store.init({
        registry,
        child: (
          <>
            <HolderProbe type={ItemProvider} found={(holder) => (found.outside = holder)} />
            <ScopedStore type={ItemProvider} create={() => new ItemProvider()}>
              <HolderProbe type={ItemProvider} found={(holder) => (found.inside = holder)} />
            </ScopedStore>
          </>
        ),
      }),
    );
    expect(found.outside).toBe(registry.get(ItemProvider));
    // The scope answers only its own type itself and passes other types on to the lookup above it.
    expect(found.inside).not.toBe(found.outside);
    view.unmount();
    // The scoped holder was never in the registry, so this disposal comes from `ScopedStore`'s own
    // cleanup.
    expect(found.inside.disposed).toBe(true);
  });

  it('fails a lookup of a type that is not registered', () => {
    // The message has to name the class, so that a forgotten registration can be found from the
    // error.
    expect(() => new HolderRegistry().get(Counter)).toThrow(/Counter/);
  });
});
