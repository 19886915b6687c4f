// In the browser, Back and Escape step back through the app's own screens, as the phone's back
// button does, instead of leaving the page and the session held in memory with it. One extra
// history entry always sits above the page's own: Back lands on the page's entry, the app steps
// back itself and puts the extra entry back. On the first screen (after a sign-in the stack was
// cleared) there is nothing to step back to, so Back does nothing.
import { useEffect } from 'react';

import { navigationRef } from './navigation';

const MARK = 'ulmaroBack';

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

function addEntry(): void {
  window.history.pushState({ [MARK]: true }, '', window.location.href);
}

/** An open modal (dialog, sheet) closes first, through its own handling of Escape. */
function modalOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

function closeModal(): void {
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
}

function stepBack(): void {
  if (modalOpen()) closeModal();
  else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function isTextField(target: EventTarget | null): target is HTMLElement {
  return (
    target instanceof HTMLElement &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)
  );
}

export function useBrowserBack(): void {
  useEffect(() => {
    // A reload keeps the extra entry; a second one is not added.
    if (!isMarked(window.history.state)) addEntry();

    const onPopState = (event: PopStateEvent) => {
      if (isMarked(event.state)) return;
      addEntry();
      stepBack();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || modalOpen()) return;
      // As the phone's back button first puts the keyboard away, so typing is never lost.
      if (isTextField(event.target)) {
        event.target.blur();
        return;
      }
      stepBack();
    };
    window.addEventListener('popstate', onPopState);
    // Seen before a field's own key handling, which may keep the key to itself.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, []);
}
