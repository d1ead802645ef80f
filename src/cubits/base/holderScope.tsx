import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";

// biome-ignore lint/suspicious/noExplicitAny: holder classes take any constructor arguments.
export type HolderClass<T> = abstract new (...args: any[]) => T;
export type HolderProvision<T = unknown> = readonly [HolderClass<T>, () => T];

type Closable = { close?: () => void };

/** Holders created on first read from registered factories, keyed by class. */
class HolderRegistry {
  private readonly factories = new Map<HolderClass<unknown>, () => unknown>();
  private readonly instances = new Map<HolderClass<unknown>, unknown>();

  register<T>(cls: HolderClass<T>, factory: () => T): void {
    this.factories.set(cls, factory);
  }

  provides(cls: HolderClass<unknown>): boolean {
    return this.factories.has(cls);
  }

  /** Whether the holder has been read (and so created) already. */
  isCreated(cls: HolderClass<unknown>): boolean {
    return this.instances.has(cls);
  }

  read<T>(cls: HolderClass<T>): T {
    if (this.instances.has(cls)) return this.instances.get(cls) as T;
    const factory = this.factories.get(cls);
    if (!factory) throw new Error(`No holder registered for ${cls.name}`);
    const made = factory() as T;
    this.instances.set(cls, made);
    return made;
  }

  /** Closes and forgets every created holder. */
  closeAll(): void {
    for (const holder of this.instances.values()) (holder as Closable).close?.();
    this.instances.clear();
  }

  /** Forgets factories and instances; for tests. */
  reset(): void {
    this.closeAll();
    this.factories.clear();
  }
}

/** The app-wide holders: one each for the whole run, created on first read. */
export const AppHolders = new HolderRegistry();

/** Reads an app-wide holder from code without a screen. */
export function readHolder<T>(cls: HolderClass<T>): T {
  return AppHolders.read(cls);
}

type ScopeNode = { registry: HolderRegistry; parent: ScopeNode | null; mounts: number };

const ScopeContext = createContext<ScopeNode | null>(null);

/**
 * Provides holders to the subtree, shadowing an outer (or app-wide) holder of the same class.
 * Each is created on its first read and closed when the scope unmounts.
 */
export function HolderScope({
  provide,
  children,
}: {
  provide: readonly HolderProvision[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const nodeRef = useRef<ScopeNode | null>(null);
  if (nodeRef.current === null || nodeRef.current.parent !== parent) {
    const registry = new HolderRegistry();
    for (const [cls, factory] of provide) registry.register(cls, factory);
    nodeRef.current = { registry, parent, mounts: 0 };
  }
  const node = nodeRef.current;
  useEffect(() => {
    node.mounts++;
    return () => {
      node.mounts--;
      // Views took the holders while drawing; an effect re-run (StrictMode) remounts at once, so only a
      // scope still unmounted after this turn closes them.
      queueMicrotask(() => {
        if (node.mounts === 0) node.registry.closeAll();
      });
    };
  }, [node]);
  return <ScopeContext.Provider value={node}>{children}</ScopeContext.Provider>;
}

/** Reads the nearest holder of a class: a scope's own, else the app-wide one. */
export function useHolder<T>(cls: HolderClass<T>): T {
  let node = useContext(ScopeContext);
  while (node) {
    if (node.registry.provides(cls)) return node.registry.read(cls);
    node = node.parent;
  }
  return AppHolders.read(cls);
}
