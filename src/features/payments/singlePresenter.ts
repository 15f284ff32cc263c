/**
 * An app-wide overlay that several screens mount at once (the payment modal, the outstanding
 * balance prompt) must show once. Each mounted instance takes a place in its overlay's slot, and
 * only the one mounted last presents; when it goes, the one before it takes over.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

export function createPresenterSlot(): () => boolean {
  let hosts: readonly symbol[] = [];
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const change = (next: readonly symbol[]) => {
    hosts = next;
    listeners.forEach((listener) => listener());
  };

  return function usePresenterSlot(): boolean {
    const [self] = useState(() => Symbol('presenter'));
    useEffect(() => {
      change([...hosts, self]);
      return () => change(hosts.filter((host) => host !== self));
    }, [self]);
    return useSyncExternalStore(
      subscribe,
      () => hosts[hosts.length - 1] === self,
      () => false,
    );
  };
}
