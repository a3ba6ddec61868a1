import { useEffect, useState } from 'react';

export type HtmlReader = typeof import('./reader');

/**
 * A module fetched once on first use, and a hook that gives it (null while it loads). A failed
 * fetch is forgotten, so the next component that mounts tries again.
 */
export function lazyValue<T>(importValue: () => Promise<T>) {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  function load(): Promise<T> {
    loading ??= importValue().then(
      (value) => (loaded = value),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }
  function useValue(): T | null {
    const [value, setValue] = useState(loaded);
    useEffect(() => {
      if (value) return;
      let mounted = true;
      load().then(
        (next) => {
          if (mounted) setValue(() => next);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [value]);
    return value;
  }
  return { load, useValue };
}

const htmlReader = lazyValue<HtmlReader>(() => import('./reader'));

/** Fetches the HTML reader (the parser and what is built on it). */
export const loadHtmlReader = htmlReader.load;

/**
 * The HTML reader, or null while it loads: the parser is fetched the first time a component
 * that draws backend HTML mounts, so that it stays out of start-up.
 */
export const useHtmlReader = htmlReader.useValue;
