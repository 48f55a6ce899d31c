/*
 * Checks the container's four kinds of registration by what a lookup returns and when the builder
 * runs. Each case makes its own locator instead of using the shared one, so no registration
 * carries over.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "./serviceLocator";

class Thing {
  static made = 0;
  readonly number = ++Thing.made;
}
class Other {}

describe("ServiceLocator", () => {
  it("gives the same object for a singleton and a lazy singleton, a new one for a factory", () => {
    const locator = new ServiceLocator();
    const single = new Thing();
    locator.registerSingleton(Thing, single);
    expect(locator.get(Thing)).toBe(single);

    const lazy = new ServiceLocator();
    lazy.registerLazySingleton(Thing, () => new Thing());
    // `toBe` compares identity, so two equal but separate objects would fail here.
    expect(lazy.get(Thing)).toBe(lazy.get(Thing));

    const factory = new ServiceLocator();
    factory.registerFactory(Thing, () => new Thing());
    expect(factory.get(Thing)).not.toBe(factory.get(Thing));
  });

  it("builds a lazy singleton at its first lookup only", () => {
    const locator = new ServiceLocator();
    const build = vi.fn(() => new Thing());
    locator.registerLazySingleton(Thing, build);
    expect(build).not.toHaveBeenCalled();
    locator.get(Thing);
    locator.get(Thing);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("starts an asynchronous singleton at once and gives it out when all are ready", async () => {
    const locator = new ServiceLocator();
    // A placeholder until the builder runs; registering calls the builder at once, which puts the
    // promise's real `resolve` here.
    let finish: (thing: Thing) => void = () => undefined;
    const build = vi.fn(
      () =>
        new Promise<Thing>((resolve) => {
          finish = resolve;
        }),
    );
    locator.registerSingletonAsync(Thing, build);
    expect(build).toHaveBeenCalledTimes(1);
    expect(() => locator.get(Thing)).toThrow("Thing is not ready yet");

    const thing = new Thing();
    finish(thing);
    // The locator stores the instance in a callback attached at registration, ahead of this wait,
    // so the lookup below finds it.
    await locator.allReady();
    expect(locator.get(Thing)).toBe(thing);
  });

  it("fails the wait when an asynchronous builder fails", async () => {
    const locator = new ServiceLocator();
    // The locator handles this rejection on its own branch, yet the promise it keeps stays
    // rejected, and `allReady` passes that on.
    locator.registerSingletonAsync(Thing, () => Promise.reject(new Error("no package info")));
    await expect(locator.allReady()).rejects.toThrow("no package info");
  });

  it("throws for a type that is not registered", () => {
    expect(() => new ServiceLocator().get(Other)).toThrow("Other is not registered");
  });
});
