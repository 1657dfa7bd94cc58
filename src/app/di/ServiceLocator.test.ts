/*
 * Checks how the registry keeps its entries: a lazy factory runs once and only on lookup, tags and
 * tokens stay separate, and unregister spares a newer instance.
 */
import { InjectionToken, ServiceLocator } from './ServiceLocator';

class Clock {
  constructor(readonly started: number) {}
}

describe('ServiceLocator', () => {
  it('creates a lazy service once, at its first lookup', () => {
    const di = new ServiceLocator();
    const factory = jest.fn(() => new Clock(1));
    di.registerLazySingleton(Clock, factory);
    expect(di.isRegistered(Clock)).toBe(true);
    expect(factory).not.toHaveBeenCalled();
    expect(di.get(Clock)).toBe(di.get(Clock));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps tagged registrations and interface tokens apart, and throws for unknown ones', () => {
    const di = new ServiceLocator();
    const name = new InjectionToken<string>('Name');
    di.registerSingleton(name, 'a');
    // The tag gives 'b' its own entry, so it does not replace 'a'.
    di.registerSingleton(name, 'b', 'second');
    expect([di.get(name), di.get(name, 'second')]).toEqual(['a', 'b']);
    expect(() => di.get(Clock)).toThrow('Clock is not registered');
    expect(() => di.get(name, 'third')).toThrow('Name#third is not registered');
  });

  it('unregisters only the instance it was given', () => {
    const di = new ServiceLocator();
    const first = new Clock(1);
    di.registerSingleton(Clock, first);
    // Same token and tag, so this replaces first; unregistering first then finds another instance
    // and leaves it.
    di.registerSingleton(Clock, new Clock(2));
    di.unregister(Clock, '', first);
    expect(di.get(Clock).started).toBe(2);
    // Without an instance to compare, the entry is removed whatever it holds.
    di.unregister(Clock);
    expect(di.isRegistered(Clock)).toBe(false);
  });
});
