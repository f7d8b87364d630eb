import type { ComponentType } from 'react';

/**
 * Thrown while drawing a piece whose code could not be fetched (the connection dropped before it
 * came). The screen around it catches it, keeps its frame and offers Retry, which asks again.
 */
export class PieceLoadError extends Error {
  constructor(cause: unknown) {
    super('A piece of code could not be loaded', { cause });
    this.name = 'PieceLoadError';
  }
}

export interface CodeLoader<T> {
  /** The code once it has arrived, for drawing it at once. */
  current(): T | undefined;
  /** Fetches the code; one request at a time, asked again after a failure. */
  load(): Promise<T>;
}

/** Keeps one fetch of a piece of code and what it gave, so every caller shares them. */
export function createCodeLoader<T>(fetchCode: () => Promise<T>): CodeLoader<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => loaded,
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= fetchCode().then(
        (code) => {
          loaded = code;
          return code;
        },
        (error: unknown) => {
          // The next drawing, preload or Retry asks again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

export interface LazyPiece<P> {
  Component: ComponentType<P>;
  /** Fetches the piece ahead of its first drawing; safe to call any number of times. */
  preload(): Promise<unknown>;
}

interface AwaitedFetch {
  settled: Promise<void>;
  error?: { cause: unknown };
}

/**
 * A component whose code is a piece of its own (on web, a chunk), loaded when first drawn or
 * when preloaded. Once the code is there it draws at once: unlike `React.lazy`, it never suspends
 * for code that has already arrived, so a screen whose pieces were fetched ahead shows without
 * passing through its loader (and React's delay before revealing a suspended screen). Until then
 * it suspends; when the fetch it waited for fails it throws `PieceLoadError`, for the screen to
 * offer Retry, and the next drawing asks again.
 */
export function lazyPiece<P extends object>(fetchPiece: () => Promise<ComponentType<P>>): LazyPiece<P> {
  const loader = createCodeLoader(fetchPiece);
  // The fetch a drawing waits for. A preload's failure is not kept: only the drawing that waited
  // throws, so code that failed while idle is asked for again when first drawn.
  let awaited: AwaitedFetch | undefined;

  function Piece(props: P) {
    const Loaded = loader.current();
    if (Loaded) return <Loaded {...props} />;
    if (awaited?.error) {
      const { cause } = awaited.error;
      awaited = undefined;
      throw new PieceLoadError(cause);
    }
    if (!awaited) {
      const attempt: AwaitedFetch = {
        settled: loader.load().then(
          () => undefined,
          (cause: unknown) => {
            attempt.error = { cause };
          },
        ),
      };
      awaited = attempt;
    }
    // The Suspense protocol: React draws the piece again once this settles.
    throw awaited.settled;
  }

  return { Component: Piece, preload: loader.load };
}
