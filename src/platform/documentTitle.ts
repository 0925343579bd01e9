import { useEffect, useRef } from 'react';

// On the web the tab names the front screen. Every mounted screen title registers here; the newest one
// is in front (a pushed screen mounts after the one below it, a container opened later after those of
// the containers below), and when it goes the one under it takes the tab again.

interface Entry {
  title: string;
}

const entries: Entry[] = [];
/** The page's own title, shown again once no screen title is mounted. */
let pageTitle: string | undefined;

function show(): void {
  if (typeof document === 'undefined') return;
  pageTitle ??= document.title;
  document.title = entries.at(-1)?.title || pageTitle;
}

/** Names the document after this screen's title while the screen is mounted. */
export function useDocumentTitle(title: string | undefined): void {
  const entry = useRef<Entry | null>(null);
  useEffect(() => {
    const mine: Entry = { title: '' };
    entry.current = mine;
    entries.push(mine);
    return () => {
      entries.splice(entries.indexOf(mine), 1);
      entry.current = null;
      show();
    };
  }, []);
  useEffect(() => {
    if (!entry.current) return;
    entry.current.title = title ?? '';
    show();
  }, [title]);
}

/** The same, for class screens: renders nothing. */
export function DocumentTitle({ title }: { title: string | undefined }): null {
  useDocumentTitle(title);
  return null;
}
